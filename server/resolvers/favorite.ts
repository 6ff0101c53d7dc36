// Favourite posts (no screen sends these; kept working for completeness of the schema).
import { byNewest, paginate, requireViewer } from '../graphql/context';
import { canSeePost, type Resolvers, visiblePost } from './shared';

/**
 * Lists a user's favourites and adds or removes the signed-in viewer's own, answering both with
 * the same wrapper of id, flag and post. The two work on ctx.db.favorites; the mutation looks for
 * an existing record before pushing, so favouriting a post twice returns the first record instead
 * of a second one.
 */
export const favorite: Resolvers = {
  Query: {
    favorites: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const list = ctx.db.favorites.filter((f) => f.userId === a.user_id && canSeePost(ctx, ctx.db.post(f.postId))).sort(byNewest);
      const page = paginate(list, a.page, a.count, 10);
      return { ...page, data: page.data.map((f) => ({ id: f.id, favorited: true, article: ctx.db.post(f.postId) })) };
    },
  },
  Mutation: {
    favoriteArticle: (_p, a: { article_id: number; undo?: boolean | null }, ctx) => {
      const me = requireViewer(ctx);
      const p = visiblePost(ctx, a.article_id);
      const existing = ctx.db.favorites.find((f) => f.userId === me.id && f.postId === p.id);
      if (a.undo) {
        // With nothing to undo, existing is undefined, so no record is dropped and id is answered
        // as 0.
        ctx.db.favorites = ctx.db.favorites.filter((f) => f !== existing);
        return { id: existing?.id ?? 0, favorited: false, article: p };
      }
      if (existing) return { id: existing.id, favorited: true, article: p };
      const rec = { id: ctx.db.nextId('favorites'), userId: me.id, postId: p.id, createdAt: ctx.now };
      ctx.db.favorites.push(rec);
      return { id: rec.id, favorited: true, article: p };
    },
  },
};
