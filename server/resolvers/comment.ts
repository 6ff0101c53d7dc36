// Comments on posts and feedback entries, and replies to comments.
import type { CommentRec } from '../db/types';
import { type Ctx, fail, forbid, notFound, paginate, requireViewer, text } from '../graphql/context';
import { canSeePost, notify, type Resolvers, takeWrite } from './shared';

type CommentType = CommentRec['type'];

/** The post a comment thread hangs on (null for feedback threads). */
function postOfThread(ctx: Ctx, type: CommentType, id: number): number | null {
  // Climbs from reply to parent until it reaches a post: a reply to comment 5, itself on post 12,
  // gives 12. A missing parent gives null as well.
  if (type === 'articles') return id;
  if (type === 'comments') {
    const parent = ctx.db.comment(id);
    return parent ? postOfThread(ctx, parent.type, parent.targetId) : null;
  }
  return null;
}

/** The thread exists and the viewer may read it; a feedback thread only its sender may. */
function checkThread(ctx: Ctx, type: CommentType, id: number): void {
  if (type === 'articles') {
    if (!canSeePost(ctx, ctx.db.post(id))) notFound('内容');
  } else if (type === 'comments') {
    const parent = ctx.db.comment(id);
    if (!parent) notFound('评论');
    // A reply is as readable as the thread it hangs on, so the check repeats for the parent until
    // it reaches a post or a feedback entry.
    checkThread(ctx, parent.type, parent.targetId);
  } else if (type === 'feedbacks') {
    const f = ctx.db.feedbacks.find((x) => x.id === id);
    if (!f) notFound('反馈');
    // A signed-out reader has no viewer id, so the comparison fails and access is refused.
    if (f.userId !== ctx.viewer?.id) forbid();
  } else {
    // The type comes from the request and is merely cast, so an unknown value can get this far at
    // run time.
    fail('评论类型错误');
  }
}

/** The viewer may write in the thread (comment, reply, like): it is readable, and a feedback thread
 * is its sender's own, down to every reply in it. */
export function checkWritableThread(ctx: Ctx, meId: number, type: CommentType, id: number): void {
  // Must run first: it proves that each parent up the chain exists, which the non-null assertion
  // in the loop relies on.
  checkThread(ctx, type, id);
  let t = type;
  let target = id;
  // Walks up to the root of the thread. For a reply to comment 5 on feedback 2, the target goes
  // from comments/5 to feedbacks/2, and the sender of feedback 2 is then compared with the writer.
  // The walk stops after 100 steps.
  for (let depth = 0; t === 'comments' && depth < 100; depth++) {
    const parent = ctx.db.comment(target)!;
    t = parent.type;
    target = parent.targetId;
  }
  if (t === 'feedbacks' && ctx.db.feedbacks.find((x) => x.id === target)?.userId !== meId) forbid();
}

export const comment: Resolvers = {
  Query: {
    comment: (_p, a: { id: number }, ctx) => {
      const c = ctx.db.comment(a.id);
      if (!c) return null;
      // The comment's own thread is checked, so knowing an id isn't enough to read a comment on a
      // post the viewer can't see.
      checkThread(ctx, c.type, c.targetId);
      return c;
    },
    comments: (_p, a: { commentable_type: string; commentable_id: number; page?: number; count?: number }, ctx) => {
      const type = a.commentable_type as CommentType;
      checkThread(ctx, type, a.commentable_id);
      return paginate(ctx.db.liveCommentsOn(type, a.commentable_id) as CommentRec[], a.page, a.count, 10);
    },
  },
  Mutation: {
    addComment: (_p, a: { commentable_type: CommentType; commentable_id: number; body: string }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'comment');
      // Comes before the record is created, so a refused comment takes no id and the lookups for
      // notifications below find their targets.
      checkWritableThread(ctx, me.id, a.commentable_type, a.commentable_id);
      const body = text(a.body, 500, '评论');
      if (!body) fail('评论内容不能为空');
      const c: CommentRec = { id: ctx.db.nextId('comments'), type: a.commentable_type, targetId: a.commentable_id, userId: me.id, body, createdAt: ctx.now, deleted: false };
      ctx.db.comments.push(c);
      // Null for feedback threads; a notification about a reply there carries no post.
      const postId = postOfThread(ctx, c.type, c.targetId);
      if (c.type === 'articles') notify(ctx, ctx.db.post(c.targetId)!.userId, 'GROUP_COMMENT', '评论了你的作品', me.id, postId, c.id);
      // A reply notifies the author of the comment directly above it, not the owner of the post. A
      // comment placed directly on a feedback entry notifies nobody.
      if (c.type === 'comments') notify(ctx, ctx.db.comment(c.targetId)!.userId, 'GROUP_COMMENT', '回复了你的评论', me.id, postId, c.id);
      return c;
    },
    deleteComment: (_p, a: { id: number }, ctx) => {
      const me = requireViewer(ctx);
      const c = ctx.db.comment(a.id);
      if (!c) notFound('评论');
      // Only the author may delete a comment; owning the post gives no right to it.
      if (c.userId !== me.id) forbid();
      ctx.db.deleteComment(c);
      return c;
    },
  },
};
