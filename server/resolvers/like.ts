// Likes of posts and comments, and a user's liked posts.
import { byNewest, fail, paginate, requireViewer } from '../graphql/context';
import { dayKey } from '../lib/time';
import { checkWritableThread } from './comment';
import { bumpTask, canSeePost, claimOnce, notify, type Resolvers, takeWrite, visiblePost } from './shared';

/**
 * Lists the posts a user liked and toggles the viewer's like on a post or comment. A toggle first
 * finds the target and its owner, checking access, then removes the existing like or adds one;
 * adding also notifies the owner and, for posts, may advance the daily like task.
 */
export const like: Resolvers = {
  Query: {
    likes: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const list = ctx.db.likesBy(a.user_id).filter((l) => l.type === 'post' && canSeePost(ctx, ctx.db.post(l.targetId))).sort(byNewest);
      const page = paginate(list, a.page, a.count, 10);
      return { ...page, data: page.data.map((l) => ({ id: l.id, isLiked: true, article: ctx.db.post(l.targetId) })) };
    },
  },
  Mutation: {
    toggleLike: (_p, a: { liked_id: number; liked_type: 'POST' | 'VIDEO' | 'COMMENT' }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'like');
      // VIDEO is stored as 'post', so liking the same id as POST and then as VIDEO undoes the
      // like.
      const type = a.liked_type === 'COMMENT' ? 'comment' : 'post';
      let ownerId: number;
      if (type === 'post') ownerId = visiblePost(ctx, a.liked_id).userId;
      else {
        const c = ctx.db.comment(a.liked_id);
        if (!c) fail('评论不存在');
        // A comment can only be liked where the viewer may write in its thread; a like inside
        // someone else's feedback stops here.
        checkWritableThread(ctx, me.id, c.type, c.targetId);
        ownerId = c.userId;
      }
      const existing = ctx.db.likeOf(me.id, type, a.liked_id);
      if (existing) {
        // Taking a like back returns before the notice and the task.
        ctx.db.removeLike(existing);
        return { id: a.liked_id, isLiked: false };
      }
      ctx.db.likes.push({ id: ctx.db.nextId('likes'), userId: me.id, type, targetId: a.liked_id, createdAt: ctx.now });
      if (type === 'post') {
        notify(ctx, ownerId, 'GROUP_LIKES', '赞了你的作品', me.id, a.liked_id);
        // A post counts once a day for the like task, however often it is toggled.
        if (claimOnce(ctx, `${me.id}:like:${a.liked_id}:${dayKey(ctx.now)}`)) bumpTask(ctx, me, 'like');
      } else {
        notify(ctx, ownerId, 'GROUP_LIKES', '赞了你的评论', me.id, null, a.liked_id);
      }
      return { id: a.liked_id, isLiked: true };
    },
  },
};
