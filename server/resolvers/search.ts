// Search of posts, collections, tags and users by a word.
import type { PostRec } from '../db/types';
import { type Ctx, paginate } from '../graphql/context';
import { listablePost, type Resolvers } from './shared';
import { sortPosts } from './types';

/**
 * Anything that is not a string becomes an empty word. The rest is trimmed, lower-cased and cut to
 * 100 characters.
 */
const norm = (s: unknown) => (typeof s === 'string' ? s.trim().toLowerCase().slice(0, 100) : '');
/**
 * An empty word matches everything, so a blank search lists all that passes the other filters.
 * Just the text is lower-cased here; the word must already have been through `norm`.
 */
const has = (hay: string | undefined | null, word: string) => !word || (hay ?? '').toLowerCase().includes(word);

function postMatches(ctx: Ctx, p: PostRec, word: string): boolean {
  if (has(p.content, word) || has(p.description, word)) return true;
  if (p.tagIds.some((id) => has(ctx.db.tag(id)?.name, word))) return true;
  return has(ctx.db.user(p.userId)?.name, word);
}

export const search: Resolvers = {
  Query: {
    searchPosts: (
      _p,
      a: { query: string; page?: number; count?: number; collection_id?: number | null; type?: string | null; tag_id?: number | null; user_id?: number | null },
      ctx,
    ) => {
      const word = norm(a.query);
      // Null means no collection filter, while an unknown collection gives an empty set and
      // therefore no results.
      const inCollection = a.collection_id != null ? new Set(ctx.db.collection(a.collection_id)?.postIds ?? []) : null;
      // The status test is stricter than listablePost, which would let the viewer's own
      // unpublished posts through.
      const list = ctx.db.posts.filter(
        (p) =>
          p.status === 1 &&
          listablePost(ctx, p) &&
          (!inCollection || inCollection.has(p.id)) &&
          (a.type !== 'VIDEO' || p.videoId != null) &&
          (a.tag_id == null || p.tagIds.includes(a.tag_id)) &&
          (a.user_id == null || p.userId === a.user_id) &&
          postMatches(ctx, p, word),
      );
      return paginate(sortPosts(ctx, list), a.page, a.count, 10);
    },
    searchCollections: (_p, a: { query: string; page?: number; count?: number }, ctx) => {
      const word = norm(a.query);
      // A collection is skipped when its owner can no longer be found. The filter builds a new
      // array, so sorting it in place below leaves the store's order alone.
      const list = ctx.db.collections.filter((c) => !c.deleted && ctx.db.user(c.userId) && (has(c.name, word) || has(c.description, word)));
      return paginate(list.sort((x, y) => y.views - x.views), a.page, a.count, 10);
    },
    searchTags: (_p, a: { query: string; page?: number; count?: number }, ctx) => {
      const word = norm(a.query);
      return paginate(ctx.db.tags.filter((t) => has(t.name, word)).sort((x, y) => y.plays - x.plays), a.page, a.count, 10);
    },
    searchUsers: (_p, a: { keyword: string; page?: number; count?: number }, ctx) => {
      const word = norm(a.keyword);
      // The id must match in full: "12" finds user 12 but not 120, while a name may match in part.
      const list = ctx.db.users.filter((u) => !u.destroyed && (has(u.name, word) || String(u.id) === word));
      return paginate(list, a.page, a.count, 10);
    },
  },
};
