import { GraphQLError } from 'graphql';

import type { Db } from '../db/db';
import type { UserRec } from '../db/types';

export type Settings = {
  publicOrigin: string;
  exchangeRate: number;
  watchRewardIntervalMs: number;
  videoTaskCooldownS: number;
  dailyWithdrawLimit: number;
  /** Folder of uploaded pictures and videos (served under /uploads/). */
  uploadDir: string;
  /** Time one GraphQL request may run before it answers an error. */
  requestBudgetMs: number;
};

export type Ctx = {
  db: Db;
  viewer: UserRec | undefined;
  /** The access token of this request's session (a sign-in in it opens a new one). */
  token?: string;
  settings: Settings;
  now: number;
  /** Real time (epoch ms) past which every further field of this request is refused: its arrival plus its budget. */
  deadline?: number;
  /** Set once the deadline has passed. */
  timedOut?: boolean;
  /** When the request's current run began, and the wait that lets other requests in before it goes on. */
  sliceStart?: number;
  pause?: Promise<void>;
  /** Where SMS codes go (the stand-in's own console). */
  smsOut: (phone: string, code: string, action: string) => void;
};

export function fail(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function requireViewer(ctx: Ctx): UserRec {
  if (!ctx.viewer) fail('请先登录', 'UNAUTHENTICATED');
  return ctx.viewer;
}

/** The argument names a user: it must be the signed-in user. */
export function requireSelf(ctx: Ctx, userId: number | null | undefined): UserRec {
  const me = requireViewer(ctx);
  if (userId != null && userId !== me.id) fail('无权操作', 'FORBIDDEN');
  return me;
}

export function forbid(): never {
  fail('无权操作', 'FORBIDDEN');
}

export function notFound(what: string): never {
  fail(`${what}不存在`, 'NOT_FOUND');
}

export function mediaUrl(ctx: Ctx, path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//.test(path)) return path;
  if (path.startsWith('uploads/')) return `${ctx.settings.publicOrigin}/${path}`;
  return `${ctx.settings.publicOrigin}/media/${path}`;
}

export type Page<T> = {
  paginatorInfo: { currentPage: number; hasMorePages: boolean; lastPage: number; total: number; count: number };
  data: T[];
};

export function paginate<T>(list: T[], page: number | null | undefined, count: number | null | undefined, defaultCount = 10): Page<T> {
  const size = Math.min(100, Math.max(1, Math.floor(count ?? defaultCount) || defaultCount));
  const current = Math.max(1, Math.floor(page ?? 1) || 1);
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / size));
  const data = list.slice((current - 1) * size, current * size);
  return { paginatorInfo: { currentPage: current, hasMorePages: current < lastPage, lastPage, total, count: data.length }, data };
}

export function byNewest<T extends { createdAt: number; id: number }>(a: T, b: T): number {
  return b.createdAt - a.createdAt || b.id - a.id;
}

export function byOldest<T extends { createdAt: number; id: number }>(a: T, b: T): number {
  return a.createdAt - b.createdAt || a.id - b.id;
}

/** A list of records, sorted oldest first in place: one in the order it was written only needs checking. */
export function oldestFirst<T extends { createdAt: number; id: number }>(list: T[]): T[] {
  for (let i = 1; i < list.length; i++) if (byOldest(list[i - 1], list[i]) > 0) return list.sort(byOldest);
  return list;
}

/** A list of records, sorted newest first in place. */
export function newestFirst<T extends { createdAt: number; id: number }>(list: T[]): T[] {
  return oldestFirst(list).reverse();
}

export function byIdDesc<T extends { id: number }>(a: T, b: T): number {
  return b.id - a.id;
}

// NUL and the other control characters but tab and newline, zero-width spaces and marks, and the
// direction overrides and isolates. A zero-width joiner stays inside an emoji sequence (👨‍👩‍👧).
const UNWANTED = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u200B\u200C\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]|\u200D(?!\p{Extended_Pictographic})|(?<!\p{Extended_Pictographic}\uFE0F?)\u200D/gu;

/** Text as a user typed it: without invisible and direction-changing characters, trimmed. */
export function cleanText(value: string): string {
  return value.replace(UNWANTED, '').trim();
}

/** Length in Unicode characters (an emoji such as 😀 is one), not in UTF-16 units. */
export function charLength(value: string): number {
  return [...value].length;
}

export function text(value: unknown, max: number, what: string): string {
  if (typeof value !== 'string') return '';
  // Far past the limit in UTF-16 units is too long whatever it holds: not worth cleaning and counting.
  if (value.length > max * 4) fail(`${what}过长`);
  const t = cleanText(value);
  if (charLength(t) > max) fail(`${what}过长`);
  return t;
}
