// Hot tags and one tag with its posts (the posts page is the Tag type's own field).
import { paginate } from '../graphql/context';
import type { Resolvers } from './shared';

export const tag: Resolvers = {
  Query: {
    tags: (_p, a: { page?: number; count?: number }, ctx) => paginate([...ctx.db.tags].sort((x, y) => y.plays - x.plays), a.page, a.count, 10),
    tag: (_p, a: { id: number }, ctx) => ctx.db.tag(a.id) ?? null,
  },
};
