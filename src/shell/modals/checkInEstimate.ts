import { FIRST_WITHDRAW_AMOUNT, withdrawableEstimate } from '@/app/helpers/withdrawal';

/**
 * What the automatic check-in says the user could withdraw now: the balance plus the gold (with
 * today's reward) at the exchange rate, one decimal, as the figures give it. Not a number when a
 * figure is missing.
 */
export function checkInEstimate(me: { balance?: unknown; gold?: unknown; exchangeRate?: unknown }, goldReward: number) {
  const balance = Number(me.balance);
  const gold = Number(me.gold);
  const rate = Number(me.exchangeRate);
  if (!Number.isFinite(balance) || !Number.isFinite(gold) || !Number.isFinite(rate) || rate <= 0 || me.balance == null || me.gold == null) {
    return { value: Number.NaN, text: '--' };
  }
  const value = withdrawableEstimate(balance, goldReward + gold, rate);
  return { value, text: value.toFixed(1) };
}

/** The button: to the wallet when the estimate reaches the first withdrawal, else to the tasks. */
export function checkInButton(value: number) {
  return value >= FIRST_WITHDRAW_AMOUNT
    ? ({ name: '去提现', route: 'Wallet' } as const)
    : ({ name: '做任务', route: 'TaskCenter' } as const);
}
