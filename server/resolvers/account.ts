// Sign-in (device id, password, SMS code, other platform), registration, password reset, cancellation.
import { createHash } from 'node:crypto';

import type { UserRec } from '../db/types';
import { newUserRecord } from '../data/seed';
import { type Ctx, charLength, cleanText, fail, requireSelf, requireViewer } from '../graphql/context';
import { checkPassword, hashPassword } from '../lib/secrets';
import { bumpTask, type Resolvers } from './shared';

export const PHONE_RE = /^1[3-9]\d{9}$/;
export const CODE_TTL_MS = 5 * 60 * 1000;
export const CODE_TRIES = 5;
/** Failed sign-ins of one account within the window that lock it, and for how long. */
export const SIGN_IN_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const LOCK_MS = 15 * 60 * 1000;

/** A nickname that could be read as a phone number (sign-in takes either). */
const looksLikePhone = (name: string) => /^\+?[\d\s-]{7,}$/.test(name);

/** A new nickname: not a phone number and not another user's. */
export function checkName(ctx: Ctx, name: string, selfId: number | null): string {
  if (charLength(name) < 1 || charLength(name) > 20) fail('昵称需为1-20个字');
  if (looksLikePhone(name)) fail('昵称不能是手机号');
  if (ctx.db.users.some((u) => u.id !== selfId && !u.destroyed && u.name === name)) fail('该昵称已被使用');
  return name;
}

function lockedFor(ctx: Ctx, key: string): void {
  const f = ctx.db.signInFailures.get(key);
  if (f && f.lockedUntil > ctx.now) fail(`尝试次数过多，请${Math.ceil((f.lockedUntil - ctx.now) / 60_000)}分钟后再试`);
}

/** Counts a failed sign-in of the account; the last one allowed locks it. */
function signInFailed(ctx: Ctx, key: string): void {
  const map = ctx.db.signInFailures;
  if (map.size > 10_000) for (const [k, v] of map) if (v.lockedUntil <= ctx.now && ctx.now - v.since > FAILURE_WINDOW_MS) map.delete(k);
  let f = map.get(key);
  if (!f || ctx.now - f.since > FAILURE_WINDOW_MS) f = { count: 0, since: ctx.now, lockedUntil: 0 };
  f.count += 1;
  if (f.count >= SIGN_IN_FAILURES) f = { count: 0, since: ctx.now, lockedUntil: ctx.now + LOCK_MS };
  map.set(key, f);
}

/** Signs the user in: a new session with a token of its own, which the rest of this request (the
 * reply's private fields) runs as. */
function signedIn(ctx: Ctx, user: UserRec): UserRec {
  ctx.token = ctx.db.openSession(user.id);
  ctx.viewer = user;
  return user;
}

function newUser(ctx: Ctx, fields: Partial<UserRec>): UserRec {
  // A nickname of its own: sign-in by name finds one user only.
  const taken = new Set(ctx.db.users.map((u) => u.name));
  let name = '';
  for (let i = 0; !name || taken.has(name); i++) {
    const n = i < 20 ? 1000 + Math.floor(Math.random() * 9000) : ctx.db.users.length + 10_000 + i;
    name = `用户${n}`;
  }
  return newUserRecord(ctx.db, { name, ...fields }, ctx.now);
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
      ctx.db.endSessions(me.id);
      me.uuid = null;
      ctx.viewer = undefined;
      ctx.token = undefined;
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
      // Whoever held the account's sessions no longer does; the reset's own answer is a new one.
      ctx.db.endSessions(user.id);
      return signedIn(ctx, user);
    },
    signIn: (_p, a: { account: string; password: string }, ctx) => {
      const acc = typeof a.account === 'string' ? a.account.trim() : '';
      // A phone first; a name only when exactly one user has it.
      const live = ctx.db.users.filter((u) => !u.destroyed && acc !== '');
      const named = live.filter((u) => u.name === acc);
      const user = live.find((u) => u.phone === acc) ?? (named.length === 1 ? named[0] : undefined);
      if (!user) fail('账号或密码错误');
      const key = `password:${user.id}`;
      lockedFor(ctx, key);
      if (typeof a.password !== 'string' || !checkPassword(a.password, user.passwordHash)) {
        signInFailed(ctx, key);
        fail('账号或密码错误');
      }
      ctx.db.signInFailures.delete(key);
      return signedIn(ctx, user);
    },
    signUp: (_p, a: { account: string; password: string; name?: string; uuid?: string }, ctx) => {
      const acc = typeof a.account === 'string' ? a.account.trim() : '';
      if (!PHONE_RE.test(acc)) fail('请使用手机号注册');
      if (ctx.db.users.some((u) => u.phone === acc && !u.destroyed)) fail('该账号已注册');
      const password = checkPasswordRule(a.password);
      const name = typeof a.name === 'string' && cleanText(a.name) ? checkName(ctx, cleanText(a.name), null) : undefined;
      const user = newUser(ctx, { phone: acc, passwordHash: hashPassword(password), ...(name ? { name } : {}) });
      return signedIn(ctx, user);
    },
    smsSignIn: (_p, a: { sms_code: string; phone: string }, ctx) => {
      const phone = typeof a.phone === 'string' ? a.phone.trim() : '';
      if (!PHONE_RE.test(phone)) fail('请检查你的手机号是否输入正确！');
      const key = `sms:${phone}`;
      lockedFor(ctx, key);
      try {
        consumeSmsCode(ctx, phone, 'USER_LOGIN', a.sms_code);
      } catch (e) {
        signInFailed(ctx, key);
        throw e;
      }
      ctx.db.signInFailures.delete(key);
      const user = ctx.db.users.find((u) => u.phone === phone && !u.destroyed) ?? newUser(ctx, { phone });
      return signedIn(ctx, user);
    },
    updateUserInfo: (_p, a: { id: number; input?: Record<string, unknown> | null }, ctx) => {
      const me = requireSelf(ctx, a.id);
      const input = a.input ?? {};
      const str = (k: string) => (typeof input[k] === 'string' ? cleanText(input[k] as string) : undefined);
      const name = str('name');
      const gender = str('gender');
      const birthday = str('birthday');
      const introduction = str('introduction');
      const phone = str('phone');
      if (name !== undefined && name !== me.name) checkName(ctx, name, me.id);
      if (gender !== undefined && gender !== '男' && gender !== '女') fail('性别只能是男或女');
      if (birthday !== undefined) {
        const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday);
        const d = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
        if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCFullYear() < 1900 || d.getTime() > ctx.now) fail('生日格式不正确');
      }
      if (introduction !== undefined && charLength(introduction) > 100) fail('个性签名不能超过100个字');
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
      if (password !== undefined) {
        me.passwordHash = hashPassword(password);
        // Every other session of the account ends. This one goes on with its token: the answer of a
        // profile change carries no token, so a new one could never reach the app.
        ctx.db.endSessions(me.id, ctx.token);
      }
      if (name !== undefined) bumpTask(ctx, me, 'profile');
      return me;
    },
  },
};
