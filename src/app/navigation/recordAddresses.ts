import type { StackRouteName } from './routes';

/** Where a route's params hold a value its address carries: a param name, then field names within it. */
type ParamPath = readonly [string, ...string[]];

/**
 * What the address of a route that shows one record carries, beside its name: `ids` are whole
 * numbers, each read from a place in the params and written back there when the address is opened
 * (a record named by its id alone, which the screen loads); `flags` and `texts` are plain params
 * kept as they are. `needs` lists the ids without which the screen has nothing to show (all of
 * them unless given).
 */
export type RecordAddress = {
  ids: Record<string, ParamPath>;
  needs?: readonly string[];
  flags?: readonly string[];
  texts?: readonly string[];
};

const user = { ids: { user_id: ['user', 'id'] } } as const;
const post = { ids: { post_id: ['post', 'id'] } } as const;
const collection = { ids: { collection_id: ['collection', 'id'] } } as const;
const tag = { ids: { tag_id: ['tag', 'id'] } } as const;

/** The routes whose screen shows one record (or one record's list), by what their address carries. */
export const recordAddresses: Partial<Record<StackRouteName, RecordAddress>> = {
  User: user,
  Works: user,
  Society: { ...user, flags: ['follower'] },
  ChatSetting: user,
  Enshrined: { ...user, needs: [] },
  我的合集: { ...user, needs: [] },
  Chat: { ids: { with_user_id: ['chat', 'withUser', 'id'] } },
  PostDetail: post,
  EditPost: post,
  Comment: { ids: { comment_id: ['comment', 'id'] } },
  Category: { ids: { category_id: ['category', 'id'] } },
  TagDetail: tag,
  TagVideoList: { ...tag, texts: ['order'] },
  CollectionDetail: collection,
  EditCollection: collection,
  CollectionVideoList: collection,
  EpisodeVideoList: {
    ids: { collection_id: ['collection', 'id'], post_id: ['post', 'id'], episode: ['post', 'current_episode'] },
    needs: ['collection_id'],
  },
  SearchVideo: { ids: { user_id: ['user_id'], tag_id: ['tag_id'], collection_id: ['collection_id'] }, needs: [] },
  SearchedVideoList: { ids: { user_id: ['user_id'], tag_id: ['tag_id'] }, texts: ['keyword'], needs: [] },
  FeedbackDetail: { ids: { feedback_id: ['feedback', 'id'] } },
  WithdrawDetail: { ids: { withdraw_id: ['item', 'id'] } },
};

type Fields = Record<string, unknown>;

/** A whole number above 0 (an id as a number or as a link's text), else nothing. */
export function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

const readAt = (params: unknown, path: ParamPath): unknown =>
  path.reduce<unknown>((at, key) => (at && typeof at === 'object' ? (at as Fields)[key] : undefined), params);

function writeAt(params: Fields, path: ParamPath, value: unknown) {
  let at = params;
  for (const key of path.slice(0, -1)) {
    if (!at[key] || typeof at[key] !== 'object') at[key] = {};
    at = at[key] as Fields;
  }
  at[path[path.length - 1]] = value;
}

/** The address query of a record route's params: its ids, flags and texts, in the table's order. */
export function recordQuery(address: RecordAddress, params: unknown): [string, string][] {
  const query: [string, string][] = [];
  for (const [key, path] of Object.entries(address.ids)) {
    const id = idOf(readAt(params, path));
    if (id !== undefined) query.push([key, String(id)]);
  }
  for (const key of address.flags ?? []) {
    const value = readAt(params, [key]);
    if (typeof value === 'boolean') query.push([key, String(value)]);
  }
  for (const key of address.texts ?? []) {
    const value = readAt(params, [key]);
    if (typeof value === 'string' && value) query.push([key, value]);
  }
  return query;
}

/** The params an address query gives a record route (what it does not know is left out). */
export function recordParams(address: RecordAddress, query: Record<string, string>): Fields | undefined {
  const params: Fields = {};
  for (const [key, path] of Object.entries(address.ids)) {
    const id = idOf(query[key]);
    if (id !== undefined) writeAt(params, path, id);
  }
  for (const key of address.flags ?? []) if (key in query) params[key] = query[key] === 'true' || query[key] === '1';
  for (const key of address.texts ?? []) if (query[key]) params[key] = query[key];
  return Object.keys(params).length ? params : undefined;
}

/** True when a record route's params lack an id its screen needs (a link cut short, say). */
export function lacksRecord(name: string, params: unknown): boolean {
  const address = recordAddresses[name as StackRouteName];
  if (!address) return false;
  const needs = address.needs ?? Object.keys(address.ids);
  return needs.some((key) => idOf(readAt(params, address.ids[key])) === undefined);
}
