// Money: withdrawal amounts and requests, gold history, payout bindings, SMS codes.
import { createHash } from 'node:crypto';

import { walletRules } from '../data/seed';
import { type Ctx, byIdDesc, charLength, cleanText, fail, forbid, notFound, paginate, requireSelf, requireViewer } from '../graphql/context';
import { smsCode } from '../lib/secrets';
import { CODE_TRIES, PHONE_RE } from './account';
import type { WithdrawRec } from '../db/types';
import { addGold, money, type Resolvers } from './shared';
import { todayWithdrawLeft } from './types';

const isFirstWithdrawal = (total: number) => !(total > 0);

/** Codes a phone may be sent: one a minute, a few an hour. */
const CODE_GAP_MS = 60 * 1000;
const CODES_PER_HOUR = 5;
/** A payout account is set within this time of a USER_INFO_CHANGE code sent to the user. */
const BINDING_CODE_MS = 10 * 60 * 1000;

/** A payout account as compared: full-width and other compatibility forms folded (NFKC), case folded. */
const accountKey = (a: string) => a.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC').trim();
const sameAccount = (a: string, b: string) => accountKey(a) === accountKey(b);

/** The payout account has had a withdrawal (the first-withdrawal gift goes to an account once). */
function accountPaidBefore(ctx: Ctx, platform: WithdrawRec['to_platform'], account: string): boolean {
  return ctx.db.withdraws.some((w) => w.to_platform === platform && w.status !== -1 && sameAccount(w.to_account, account));
}

function withdrawOfViewer(ctx: Ctx, id: number) {
  const me = requireViewer(ctx);
  const w = ctx.db.withdraws.find((x) => x.id === id);
  if (!w) notFound('提现记录');
  if (w.userId !== me.id) forbid();
  return w;
}

export const wallet: Resolvers = {
  Query: {
    getWithdrawAmountList: (_p, _a, ctx) => ctx.db.withdrawOptions,
    golds: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      return paginate([...ctx.db.goldsOf(me.id)].sort(byIdDesc), a.page, a.count, 15);
    },
    withdraws: (_p, a: { wallet_id: number; page?: number; count?: number }, ctx) => {
      const me = requireViewer(ctx);
      const w = ctx.db.wallets.find((x) => x.id === a.wallet_id);
      if (!w || w.userId !== me.id) forbid();
      return paginate(ctx.db.withdraws.filter((x) => x.walletId === w.id).sort(byIdDesc), a.page, a.count, 10);
    },
    withdraw: (_p, a: { id: number }, ctx) => withdrawOfViewer(ctx, a.id),
  },
  Mutation: {
    bindOAuth: (_p, a: { input?: { code?: string; oauth_type?: string } | null }, ctx) => {
      const me = requireViewer(ctx);
      const code = a.input?.code?.trim();
      if (!code || code.length > 256) fail('授权码无效');
      if ((a.input?.oauth_type ?? 'WECHAT') !== 'WECHAT') fail('暂不支持该绑定方式');
      const wechat = `wx_${createHash('sha256').update(code).digest('hex').slice(0, 16)}`;
      const other = ctx.db.wallets.find((w) => w.wechat === wechat && w.userId !== me.id && ctx.db.user(w.userId));
      if (other) fail('该微信已绑定其他账号');
      ctx.db.walletOf(me.id).wechat = wechat;
      return { oauth_id: wechat, oauth_type: 'WECHAT', user: me };
    },
    createWithdraw: (_p, a: { amount: number; platform?: 'ALIPAY' | 'WECHAT' | null }, ctx) => {
      const me = requireViewer(ctx);
      const w = ctx.db.walletOf(me.id);
      const amount = money(a.amount);
      const platform = a.platform ?? 'ALIPAY';
      if (!Number.isFinite(a.amount) || amount <= 0 || !ctx.db.withdrawOptions.some((o) => Math.abs(o.amount - amount) < 0.001)) fail('提现金额不在可选范围内');
      const account = platform === 'WECHAT' ? w.wechat : w.pay_account;
      if (!account) fail(platform === 'WECHAT' ? '请先绑定微信' : '请先绑定支付宝');
      const first = isFirstWithdrawal(w.total_withdraw_amount);
      const firstAmount = walletRules.firstWithdrawAmount;
      const fromGold = first && Math.abs(amount - firstAmount) < 0.001;
      if (fromGold && accountPaidBefore(ctx, platform, account)) fail('该收款账号已领取过新人首次提现');
      if (fromGold) {
        const cost = Math.round(amount * ctx.settings.exchangeRate);
        if (me.gold < cost) fail('金币不足，可通过任务赚取金币');
        addGold(ctx, me, -cost, '首次提现消耗金币');
      } else {
        if (me.balance + 1e-9 < amount) fail('余额不足');
        if (todayWithdrawLeft(ctx, w) + 1e-9 < amount) fail('提现额度不足，一天只能提现一次');
        me.balance = money(me.balance - amount);
      }
      w.total_withdraw_amount = money(w.total_withdraw_amount + amount);
      const rec = {
        id: ctx.db.nextId('withdraws'),
        walletId: w.id,
        userId: me.id,
        amount,
        status: 0 as const,
        remark: '等待处理',
        trade_no: '',
        biz_no: '',
        to_account: account,
        to_platform: platform,
        createdAt: ctx.now,
      };
      ctx.db.withdraws.push(rec);
      return rec;
    },
    sendVerifyCode: (_p, a: { phone: string; action: string }, ctx) => {
      const phone = typeof a.phone === 'string' ? a.phone.trim() : '';
      if (!PHONE_RE.test(phone)) fail('请检查你的手机号是否输入正确！');
      if (a.action === 'USER_INFO_CHANGE') {
        const me = requireViewer(ctx);
        if (me.phone !== phone) forbid();
      }
      if (a.action === 'RESET_PASSWORD' && !ctx.db.users.some((u) => u.phone === phone && !u.destroyed)) fail('该手机号未注册');
      // Codes older than an hour are dropped: they have expired and no longer count for the limits.
      ctx.db.smsCodes = ctx.db.smsCodes.filter((c) => ctx.now - c.sentAt < 3600 * 1000);
      const sent = ctx.db.smsCodes.filter((c) => c.phone === phone);
      const last = sent.length ? sent[sent.length - 1].sentAt : -Infinity;
      if (ctx.now - last < CODE_GAP_MS) fail(`验证码发送太频繁，请${Math.ceil((CODE_GAP_MS - (ctx.now - last)) / 1000)}秒后再试`);
      if (sent.length >= CODES_PER_HOUR) fail('验证码发送次数过多，请一小时后再试');
      const code = smsCode();
      const id = ctx.db.nextId('smsCodes');
      ctx.db.smsCodes.push({ phone, action: a.action, code, sentAt: ctx.now, tries: 0, used: false, userId: ctx.viewer?.id });
      ctx.smsOut(phone, code, a.action);
      // The code proves the phone is at hand, so it is never answered: whoever types it sends it back
      // with the request it unlocks, and it is checked there.
      return { id, code: null, channel: 'sms' };
    },
    setWalletPaymentInfo: (_p, a: { input: { real_name?: string | null; pay_account?: string | null; code?: string | null } }, ctx) => {
      const me = requireViewer(ctx);
      const realName = cleanText(a.input?.real_name ?? '');
      const payAccount = cleanText(a.input?.pay_account ?? '');
      if (!realName || charLength(realName) > 10) fail('请填写真实姓名（最多10个字）');
      if (!payAccount || charLength(payAccount) > 64) fail('请填写正确的支付宝账号');
      const held = ctx.db.wallets.some((x) => x.userId !== me.id && ctx.db.user(x.userId) && sameAccount(x.pay_account, payAccount));
      if (held) fail('该支付宝账号已绑定其他账号');
      // The binding flow first sends the user a USER_INFO_CHANGE code; the binding carries the code
      // typed, checked here. Without one sent lately nothing is bound; a wrong code counts as a try,
      // and each code binds once.
      const sent = [...ctx.db.smsCodes]
        .reverse()
        .find((c) => c.userId === me.id && c.action === 'USER_INFO_CHANGE' && c.phone === me.phone && !c.used && ctx.now - c.sentAt <= BINDING_CODE_MS);
      if (!me.phone || !sent) fail('请先获取验证码');
      if (sent.tries >= CODE_TRIES) fail('验证码已失效，请重新获取');
      const typed = typeof a.input?.code === 'string' ? a.input.code.trim() : '';
      if (!typed || typed !== sent.code) {
        sent.tries += 1;
        fail('验证码错误');
      }
      sent.used = true;
      const w = ctx.db.walletOf(me.id);
      w.real_name = realName;
      w.pay_account = payAccount;
      return w;
    },
  },
};
