// The signed-in user's notifications in four groups; reading a page marks it read.
import { byNewest, paginate, requireViewer } from '../graphql/context';
import type { Resolvers } from './shared';

export const notification: Resolvers = {
  Query: {
    notifications: (_p, a: { type?: string; page?: number; count?: number }, ctx) => {
      const me = requireViewer(ctx);
      const list = ctx.db.notificationsOf(me.id).filter((n) => !a.type || n.group === a.type).sort(byNewest);
      const page = paginate(list, a.page, a.count, 10);
      const out = { ...page, data: page.data.map((n) => ({ ...n })) };
      for (const n of page.data) n.read = true;
      return out;
    },
  },
};
