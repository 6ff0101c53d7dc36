// Hot tags and one tag with its posts (the posts page is the Tag type's own field); a category and
// its posts.
import { mediaUrl, paginate } from '../graphql/context';
import { listablePost, type Resolvers } from './shared';

export const tag: Resolvers = {
  Query: {
    // The array is copied first because sort works in place and would reorder the store's own
    // tags.
    tags: (_p, a: { page?: number; count?: number }, ctx) => paginate([...ctx.db.tags].sort((x, y) => y.plays - x.plays), a.page, a.count, 10),
    tag: (_p, a: { id: number }, ctx) => ctx.db.tag(a.id) ?? null,
    category: (_p, a: { id: number }, ctx) => {
      const c = ctx.db.categories.find((x) => x.id === a.id);
      if (!c) return null;
      // The same conditions as in `articles` below, so the count agrees with the list the same
      // viewer can page through.
      const count = ctx.db.posts.filter((p) => p.categoryId === c.id && p.status === 1 && listablePost(ctx, p)).length;
      return { id: c.id, name: c.name, logo: mediaUrl(ctx, c.logo), description: null, count_articles: count };
    },
    categories: (_p, a: { filter?: string | null; count?: number | null }, ctx) => {
      // Missing, zero or non-numeric counts become 10, then the value is held between 1 and 50:
      // 2.9 gives 2, -3 gives 1 and 500 gives 50.
      const count = Math.min(Math.max(Math.trunc(Number(a.count) || 10), 1), 50);
      // Posts are tallied in one pass, so the sort below looks counts up instead of scanning the
      // posts at each comparison. A category without listable posts has no entry and counts as 0.
      const posts = new Map<number, number>();
      for (const p of ctx.db.posts) {
        if (p.categoryId != null && p.status === 1 && listablePost(ctx, p)) posts.set(p.categoryId, (posts.get(p.categoryId) ?? 0) + 1);
      }
      const list =
        a.filter === 'hot'
          ? [...ctx.db.categories].sort((x, y) => (posts.get(y.id) ?? 0) - (posts.get(x.id) ?? 0) || x.id - y.id)
          : [...ctx.db.categories].sort((x, y) => y.id - x.id);
      return list.slice(0, count).map((c) => ({ id: c.id, name: c.name, logo: mediaUrl(ctx, c.logo) }));
    },
    articles: (_p, a: { category_id: number; page?: number; count?: number }, ctx) => {
      const list = ctx.db.posts
        .filter((p) => p.categoryId === a.category_id && p.status === 1 && listablePost(ctx, p))
        .sort((x, y) => y.createdAt - x.createdAt || y.id - x.id);
      return paginate(list, a.page, a.count, 10);
    },
  },
};
