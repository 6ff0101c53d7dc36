// Rules several domains share: who may see a post, notifications, gold changes, task progress.
import type { NotificationGroup, PostRec, TaskDef, TaskState, UserRec } from '../db/types';
import { type Ctx, fail, notFound } from '../graphql/context';
import { dayKey } from '../lib/time';
import { takeSlots } from '../lib/uploads';

export type Resolver = (parent: any, args: any, ctx: Ctx) => unknown;
export type Resolvers = Record<string, Record<string, Resolver>>;

export const money = (n: number) => Math.round(n * 100) / 100;

/** A post the viewer may open: not deleted, author not cancelled, published or the viewer's own. */
export function canSeePost(ctx: Ctx, p: PostRec | undefined): p is PostRec {
  if (!p || p.deleted) return false;
  if (!ctx.db.user(p.userId)) return false;
  return p.status === 1 || ctx.viewer?.id === p.userId;
}

/** Posts hidden from lists for this viewer: blocked authors and posts marked "not interesting". */
export function hiddenForViewer(ctx: Ctx, p: PostRec): boolean {
  const v = ctx.viewer;
  if (!v) return false;
  return v.blocked.includes(p.userId) || v.articleBlocks.includes(p.id);
}

export function listablePost(ctx: Ctx, p: PostRec): boolean {
  return canSeePost(ctx, p) && !p.isAd && !hiddenForViewer(ctx, p);
}

export function visiblePost(ctx: Ctx, id: number): PostRec {
  const p = ctx.db.post(id);
  if (!canSeePost(ctx, p)) notFound('内容');
  return p;
}

export function userOrFail(ctx: Ctx, id: number): UserRec {
  const u = ctx.db.user(id);
  if (!u) notFound('用户');
  return u;
}

export function notify(
  ctx: Ctx,
  userId: number,
  group: NotificationGroup,
  type: string,
  actorId: number,
  postId: number | null = null,
  commentId: number | null = null,
): void {
  if (userId === actorId || !ctx.db.user(userId)) return;
  // A like or follow toggled off and on again does not pile up the same unread notice.
  const same = (n: (typeof ctx.db.notifications)[number]) =>
    !n.read && n.userId === userId && n.group === group && n.type === type && n.actorId === actorId && n.postId === postId && n.commentId === commentId;
  if (ctx.db.notificationsFrom(userId, actorId).some(same)) return;
  ctx.db.notifications.push({ id: ctx.db.nextId('notifications'), userId, group, type, actorId, postId, commentId, createdAt: ctx.now, read: false });
}

/** Changes a user's gold and writes the gold history. */
export function addGold(ctx: Ctx, user: UserRec, gold: number, remark: string): void {
  if (!Number.isFinite(gold) || gold === 0) return;
  if (user.gold + gold < 0) fail('金币不足');
  user.gold += gold;
  ctx.db.golds.push({ id: ctx.db.nextId('golds'), userId: user.id, gold, balance: user.gold, remark, createdAt: ctx.now });
}

export function today(ctx: Ctx): string {
  return dayKey(ctx.now);
}

/** A one-off claim: true the first time, false after. */
export function claimOnce(ctx: Ctx, key: string): boolean {
  if (ctx.db.claims.has(key)) return false;
  ctx.db.claims.add(key);
  return true;
}

// ---------------------------------------------------------------- tasks

export function taskDef(ctx: Ctx, key: string): TaskDef {
  const d = ctx.db.taskDefs.find((t) => t.key === key);
  if (!d) throw new Error(`unknown task ${key}`);
  return d;
}

/** The user's state in a task, with daily tasks starting over each day and bindings counted. */
export function taskStateOf(ctx: Ctx, user: UserRec | undefined, def: TaskDef): TaskState {
  const day = today(ctx);
  if (!user) return { status: 0, progress: 0, day };
  let s = ctx.db.taskState(user.id, def.id) ?? { status: 0, progress: 0, day };
  if (def.daily && s.day !== day) s = { status: 0, progress: 0, day };
  if (def.key === 'bindPhone' && user.phone && s.status < 2) s = { ...s, status: 2, progress: 1 };
  ctx.db.setTaskState(user.id, def.id, s);
  return s;
}

/** Moves a task on by n steps; it becomes claimable once its target is reached. */
export function bumpTask(ctx: Ctx, user: UserRec, key: string, n = 1): void {
  const def = taskDef(ctx, key);
  const s = taskStateOf(ctx, user, def);
  if (s.status >= 2) return;
  const progress = s.progress + n;
  const done = def.target <= 0 || progress >= def.target;
  ctx.db.setTaskState(user.id, def.id, { ...s, progress: def.target > 0 ? Math.min(progress, def.target) : progress, status: done ? 2 : s.status });
}

export function setTaskStatus(ctx: Ctx, user: UserRec, key: string, status: TaskState['status']): void {
  const def = taskDef(ctx, key);
  const s = taskStateOf(ctx, user, def);
  ctx.db.setTaskState(user.id, def.id, { ...s, status });
}

export function int(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d{1,10}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** Pictures one user may store an hour: post pictures, avatars, feedback and task screenshots, logos. */
export const PICTURES_PER_HOUR = 100;
export const UPLOAD_WINDOW_MS = 3600 * 1000;

/** Takes the slots for `n` pictures the user is about to store, or refuses the request. */
export function takePictureSlots(ctx: Ctx, userId: number, n: number): void {
  if (n > 0 && !takeSlots(ctx.db.pictureTimes, userId, n, ctx.now, UPLOAD_WINDOW_MS, PICTURES_PER_HOUR)) fail('上传太频繁，请稍后再试');
}

/**
 * Writes users make by hand, per user: at most `minute` of a kind in a clock minute and `hour` in a
 * clock hour. Far above what a person does (a comment typed every 3 s, a like tapped every second for
 * a minute), far below what a script sends.
 */
export const WRITE_LIMITS = {
  comment: { minute: 20, hour: 300 }, // comments and replies
  post: { minute: 30, hour: 200 }, // posts and captured videos
  message: { minute: 40, hour: 1000 },
  like: { minute: 60, hour: 1200 },
  follow: { minute: 30, hour: 600 },
  report: { minute: 10, hour: 60 },
  feedback: { minute: 5, hour: 30 },
} as const;

export type WriteKind = keyof typeof WRITE_LIMITS;

/** Counts one write of the user, or refuses it past the kind's limit. */
export function takeWrite(ctx: Ctx, userId: number, kind: WriteKind): void {
  const limit = WRITE_LIMITS[kind];
  const minute = Math.floor(ctx.now / 60_000);
  const hour = Math.floor(ctx.now / 3_600_000);
  const counts = ctx.db.writeCounts;
  const key = `${kind}:${userId}`;
  let c = counts.get(key);
  if (!c) {
    // Counts of an hour gone by hold nothing: dropped once there are many.
    if (counts.size > 50_000) for (const [k, v] of counts) if (v.hour !== hour) counts.delete(k);
    c = { minute, inMinute: 0, hour, inHour: 0 };
    counts.set(key, c);
  }
  if (c.minute !== minute) [c.minute, c.inMinute] = [minute, 0];
  if (c.hour !== hour) [c.hour, c.inHour] = [hour, 0];
  if (c.inMinute >= limit.minute || c.inHour >= limit.hour) fail('操作太频繁，请稍后再试', 'RATE_LIMITED');
  c.inMinute += 1;
  c.inHour += 1;
}
