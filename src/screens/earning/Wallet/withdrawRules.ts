import type { WithdrawOption } from '@/api/types';
import { Config } from '@/app/config';
import { FIRST_WITHDRAW_AMOUNT } from '@/app/helpers/withdrawal';

export const FALLBACK_OPTIONS: WithdrawOption[] = [
  { amount: 1, tips: '秒到账' },
  { amount: 3, tips: '限量抢' },
  { amount: 5, tips: '限量抢' },
  { amount: 10, tips: '限量抢' },
];

export type WalletFigures = {
  gold: number;
  balance: number;
  exchangeRate: number;
  totalWithdraw: number;
  todayLeft: number;
};

export type WithdrawNotice = { title: string; content: string; toTaskCentre: boolean };

export type SelectOutcome = { ok: true; amount: number } | { ok: false; notice: WithdrawNotice };

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The figures the rules read, from the user record (missing values count as 0). */
export function walletFigures(me: {
  gold?: unknown;
  balance?: unknown;
  exchangeRate?: unknown;
  wallet?: { total_withdraw_amount?: unknown; today_withdraw_left?: unknown } | null;
}): WalletFigures {
  return {
    gold: num(me.gold),
    balance: num(me.balance),
    exchangeRate: num(me.exchangeRate),
    totalWithdraw: num(me.wallet?.total_withdraw_amount),
    todayLeft: num(me.wallet?.today_withdraw_left),
  };
}

export const isFirstTime = (f: WalletFigures) => !(f.totalWithdraw > 0);
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 1e-9;
const canTakeFirst = (f: WalletFigures) => f.gold >= FIRST_WITHDRAW_AMOUNT * f.exchangeRate;

/**
 * The amount selected when the options arrive or change, or when the user stops being a first-time
 * user (0 for none). The first-withdrawal amount is a new user's offer: for anyone who has withdrawn
 * before it is never the default (it would spend the day's one withdrawal on 0.3), and the first of
 * the other options stands in its place.
 */
export function defaultSelection(options: readonly WithdrawOption[], f: WalletFigures): number {
  if (!options.length) return 0;
  const first = num(options[0]?.amount);
  if (isFirstTime(f)) {
    if (canTakeFirst(f)) return first;
    return f.balance > first ? first : 0;
  }
  const offered = options.map((o) => num(o.amount)).find((amount) => !sameAmount(amount, FIRST_WITHDRAW_AMOUNT));
  return offered !== undefined && f.balance > offered ? offered : 0;
}

/** The rule run when an option is tapped: the amount becomes the selection, or a notice says why not. */
export function selectWithdrawAmount(amount: number, f: WalletFigures): SelectOutcome {
  const gold = Config.goldAlias;
  if (sameAmount(amount, FIRST_WITHDRAW_AMOUNT) && isFirstTime(f)) {
    if (canTakeFirst(f)) return { ok: true, amount };
    return {
      ok: false,
      notice: { title: `${gold}不足`, content: `可通过任务赚取${gold}，首次提现直接消耗${gold}`, toTaskCentre: true },
    };
  }
  if (f.balance < amount) {
    return {
      ok: false,
      notice: { title: '余额不足', content: `可通过任务赚取${gold}，${gold}在次日会转换成余额`, toTaskCentre: true },
    };
  }
  if (f.todayLeft >= amount) return { ok: true, amount };
  return { ok: false, notice: { title: '提现额度不足', content: `一天只能提现一次，可通过任务积攒更多${gold}`, toTaskCentre: false } };
}

/** The withdrawal button: its title, whether it is enabled, and what a press does. */
export function withdrawButton(amount: number, boundAccount: string | null | undefined, platformName: string) {
  if (!boundAccount) return { title: `请先绑定${platformName}`, disabled: false, action: 'bind' as const };
  return {
    title: amount > 0 ? `提现${amount}元` : '选择提现金额',
    disabled: !(amount > 0),
    action: 'withdraw' as const,
  };
}
