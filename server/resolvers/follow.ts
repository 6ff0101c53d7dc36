// Follows of users and collections, followers, and the posts of followed users.
import { byNewest, fail, paginate, requireSelf, requireViewer } from '../graphql/context';
import { listablePost, notify, type Resolvers, takeWrite, userOrFail } from './shared';
import { sortPosts } from './types';

/**
 * Pages through whom a user follows, who follows a target and what followed users have posted, and
 * toggles the viewer's own follows. All four work on the same follow records, which pair a user
 * with a type and a target id, so a user and a collection with equal ids stay apart.
 */
export const follow: Resolvers = {
  Query: {
    follows: (_p, a: { user_id: number; followed_type?: string; page?: number; count?: number }, ctx) => {
      // Any value but 'collections', a missing one included, counts as 'users'.
      const type = a.followed_type === 'collections' ? 'collections' : 'users';
      // Follows whose target isn't found are dropped before paging, so they don't take up places
      // on a page.
      const list = ctx.db.followsBy(a.user_id, type).filter((f) => (type === 'users' ? ctx.db.user(f.targetId) : ctx.db.collection(f.targetId))).sort(byNewest);
      return paginate(list, a.page, a.count, 10);
    },
    followers: (_p, a: { followed_id: number; followed_type?: string; page?: number; count?: number }, ctx) => {
      const type = a.followed_type === 'collections' ? 'collections' : 'users';
      const list = ctx.db.followsOf(type, a.followed_id).filter((f) => ctx.db.user(f.userId)).sort(byNewest);
      return paginate(list, a.page, a.count, 10);
    },
    followPosts: (_p, a: { user_id: number; filter?: string; count?: number; page?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      // The Set keeps a user's posts from being listed twice should two records name the same
      // target.
      const followed = new Set(ctx.db.followsBy(me.id, 'users').map((f) => f.targetId));
      const list = [...followed].flatMap((id) => ctx.db.postsBy(id)).filter((p) => p.status === 1 && listablePost(ctx, p) && (a.filter !== 'spider' || p.spiderId != null));
      return paginate(sortPosts(ctx, list), a.page, a.count, 10);
    },
  },
  Mutation: {
    toggleFollow: (_p, a: { followed_id: number; followed_type: 'users' | 'collections' }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'follow');
      if (a.followed_type === 'users') {
        if (a.followed_id === me.id) fail('不能关注自己');
        userOrFail(ctx, a.followed_id);
      } else if (!ctx.db.collection(a.followed_id)) {
        fail('合集不存在');
      }
      const existing = ctx.db.followOf(me.id, a.followed_type, a.followed_id);
      if (existing) {
        // Unfollowing answers with the removed record's fields and ends here, so no notice is
        // sent.
        ctx.db.removeFollow(existing);
        return { ...existing, isFollowed: false };
      }
      const rec = { id: ctx.db.nextId('follows'), userId: me.id, type: a.followed_type, targetId: a.followed_id, createdAt: ctx.now };
      ctx.db.follows.push(rec);
      if (a.followed_type === 'users') notify(ctx, a.followed_id, 'USER_FOLLOWED', '关注了你', me.id);
      return { ...rec, isFollowed: true };
    },
  },
};
