// Sign-in (device id, password, SMS code, other platform), registration, password reset, cancellation.
import { createHash } from 'node:crypto';

import type { UserRec } from '../db/types';
import { newUserRecord } from '../data/seed';
import { type Ctx, fail, requireSelf, requireViewer } from '../graphql/context';
import { checkPassword, hashPassword, newToken } from '../lib/secrets';
import { bumpTask, type Resolvers } from './shared';

export const PHONE_RE = /^1[3-9]\d{9}$/;
const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_TRIES = 5;

/** Signs the user in for the rest of this request, so the reply may carry their private fields. */
function signedIn(ctx: Ctx, user: UserRec): UserRec {
  if (!user.token) user.token = newToken();
  ctx.viewer = user;
  return user;
}

function newUser(ctx: Ctx, fields: Partial<UserRec>): UserRec {
  const suffix = String(ctx.db.users.length + 1000 + Math.floor(Math.random() * 9000)).slice(-4);
  return newUserRecord(ctx.db, { name: `用户${suffix}`, ...fields }, ctx.now);
}

export function checkPasswordRule(password: unknown): string {
  if (typeof password !== 'string' || password.length < 4 || password.length > 32) fail('密码长度需为4-32位');
  return password;
}

/** Uses up an SMS code sent for this phone and purpose; refuses a wrong, old or used one. */
export function consumeSmsCode(ctx: Ctx, phone: string, action: string, code: unknown): void {
  const rec = [...ctx.db.smsCodes].reverse().find((c) => c.phone === phone && c.action === action && !c.used);
  if (!rec || ctx.now - rec.sentAt > CODE_TTL_MS || rec.tries >= CODE_TRIES) fail('验证码已失效，请重新获取');
  if (typeof code !== 'string' || code.trim() !== rec.code) {
    rec.tries += 1;
    fail('验证码错误');
  }
  rec.used = true;
}

export const account: Resolvers = {
  Mutation: {
    autoSignIn: (_p, a: { uuid: string }, ctx) => {
      const uuid = typeof a.uuid === 'string' ? a.uuid.trim() : '';
      if (!uuid || uuid.length > 128) fail('设备信息无效');
      // The phone number the device reports is not taken: binding a phone needs the phone-binding step.
      const user = ctx.db.users.find((u) => u.uuid === uuid && !u.destroyed) ?? newUser(ctx, { uuid });
      return signedIn(ctx, user);
    },
    destoryUser: (_p, _a, ctx) => {
      const me = requireViewer(ctx);
      me.destroyed = true;
      me.token = null;
      me.uuid = null;
      ctx.viewer = undefined;
      return true;
    },
    authSignIn: (_p, a: { code: string; type: string }, ctx) => {
      if (typeof a.code !== 'string' || !a.code.trim() || a.code.length > 256) fail('授权码无效');
      const wechat = `wx_${createHash('sha256').update(a.code.trim()).digest('hex').slice(0, 16)}`;
      const wallet = ctx.db.wallets.find((w) => w.wechat === wechat && ctx.db.user(w.userId));
      const user = wallet ? ctx.db.user(wallet.userId)! : newUser(ctx, {});
      ctx.db.walletOf(user.id).wechat = wechat;
      return signedIn(ctx, user);
    },
    retrievePassword: (_p, a: { code: string; phone?: string; newPassword: string }, ctx) => {
      const phone = (a.phone ?? '').trim();
      const user = ctx.db.users.find((u) => u.phone === phone && !u.destroyed);
      if (!phone || !user) fail('该手机号未注册');
      const password = checkPasswordRule(a.newPassword);
      consumeSmsCode(ctx, phone, 'RESET_PASSWORD', a.code);
      user.passwordHash = hashPassword(password);
      return signedIn(ctx, user);
    },
    signIn: (_p, a: { account: string; password: string }, ctx) => {
      const acc = typeof a.account === 'string' ? a.account.trim() : '';
      const user = ctx.db.users.find((u) => !u.destroyed && acc !== '' && (u.phone === acc || u.name === acc));
      if (!user || typeof a.password !== 'string' || !checkPassword(a.password, user.passwordHash)) fail('账号或密码错误');
      return signedIn(ctx, user);
    },
    signUp: (_p, a: { account: string; password: string; name?: string; uuid?: string }, ctx) => {
      const acc = typeof a.account === 'string' ? a.account.trim() : '';
      if (!PHONE_RE.test(acc)) fail('请使用手机号注册');
      if (ctx.db.users.some((u) => u.phone === acc && !u.destroyed)) fail('该账号已注册');
      const password = checkPasswordRule(a.password);
      const name = typeof a.name === 'string' && a.name.trim() ? a.name.trim().slice(0, 20) : undefined;
      const user = newUser(ctx, { phone: acc, passwordHash: hashPassword(password), ...(name ? { name } : {}) });
      return signedIn(ctx, user);
    },
    smsSignIn: (_p, a: { sms_code: string; phone: string }, ctx) => {
      const phone = typeof a.phone === 'string' ? a.phone.trim() : '';
      if (!PHONE_RE.test(phone)) fail('请检查你的手机号是否输入正确！');
      consumeSmsCode(ctx, phone, 'USER_LOGIN', a.sms_code);
      const user = ctx.db.users.find((u) => u.phone === phone && !u.destroyed) ?? newUser(ctx, { phone });
      return signedIn(ctx, user);
    },
    updateUserInfo: (_p, a: { id: number; input?: Record<string, unknown> | null }, ctx) => {
      const me = requireSelf(ctx, a.id);
      const input = a.input ?? {};
      const str = (k: string) => (typeof input[k] === 'string' ? (input[k] as string).trim() : undefined);
      const name = str('name');
      const gender = str('gender');
      const birthday = str('birthday');
      const introduction = str('introduction');
      const phone = str('phone');
      if (name !== undefined && (name.length < 1 || name.length > 20)) fail('昵称需为1-20个字');
      if (gender !== undefined && gender !== '男' && gender !== '女') fail('性别只能是男或女');
      if (birthday !== undefined) {
        const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday);
        const d = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
        if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCFullYear() < 1900 || d.getTime() > ctx.now) fail('生日格式不正确');
      }
      if (introduction !== undefined && introduction.length > 100) fail('个性签名不能超过100个字');
      if (phone !== undefined) {
        if (!PHONE_RE.test(phone)) fail('请检查你的手机号是否输入正确！');
        if (ctx.db.users.some((u) => u.id !== me.id && u.phone === phone && !u.destroyed)) fail('该手机号已被其他账号绑定');
      }
      const password = input.password !== undefined && input.password !== null ? checkPasswordRule(input.password) : undefined;
      if (name !== undefined) me.name = name;
      if (gender !== undefined) me.gender = gender as '男' | '女';
      if (birthday !== undefined) me.birthday = birthday;
      if (introduction !== undefined) me.introduction = introduction;
      if (phone !== undefined) me.phone = phone;
      if (password !== undefined) me.passwordHash = hashPassword(password);
      if (name !== undefined) bumpTask(ctx, me, 'profile');
      return me;
    },
  },
};
