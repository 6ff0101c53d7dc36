// The signed-in user's record, other users' public records and the block list.
import { paginate, requireSelf, requireViewer, fail } from '../graphql/context';
import { type Resolvers, userOrFail } from './shared';

export const user: Resolvers = {
  Query: {
    me: (_p, _a, ctx) => requireViewer(ctx),
    user: (_p, a: { id: number }, ctx) => ctx.db.user(a.id) ?? null,
    showUserBlock: (_p, a: { user_id: number; count?: number; page?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      // Ids that no longer resolve to a user are dropped before paging, so they take up no place
      // on a page; `me.blocked` itself keeps them.
      const list = me.blocked.map((id) => ctx.db.user(id)).filter(Boolean);
      return paginate(list, a.page, a.count, 10);
    },
  },
  Mutation: {
    addUserBlock: (_p, a: { id: number }, ctx) => {
      const me = requireViewer(ctx);
      if (a.id === me.id) fail('不能拉黑自己');
      const target = userOrFail(ctx, a.id);
      // Blocking someone twice leaves a single entry and still returns the user.
      if (!me.blocked.includes(target.id)) me.blocked.push(target.id);
      return target;
    },
    removeUserBlock: (_p, a: { id: number }, ctx) => {
      const me = requireViewer(ctx);
      const before = me.blocked.length;
      // The id isn't looked up first, so a user who can't be found any more can still be
      // unblocked.
      me.blocked = me.blocked.filter((id) => id !== a.id);
      // 1 when an entry went, 0 when the id wasn't on the list.
      return me.blocked.length < before ? 1 : 0;
    },
  },
};
