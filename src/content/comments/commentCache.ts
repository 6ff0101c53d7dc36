// What the comment input writes into the cache: the comment being sent (at once, then the
// server's copy) first in the list on screen, or first among its target's replies.
import type { ApolloCache } from '@apollo/client';

import { GQL } from '@/api/GQL';
import { nextTemporaryCommentId } from '@/api/hooks/useCommentMutation';
import type { Comment } from '@/api/types';

export { nextTemporaryCommentId };

/** The comment shown before the server answers; each one gets its own temporary id below 0. */
export function optimisticComment(commentAbleId: number, body: string, me: Record<string, any> | null | undefined) {
  const user = me ?? {};
  return {
    __typename: 'Comment' as const,
    id: nextTemporaryCommentId(),
    is_accept: false,
    commentable_id: commentAbleId,
    body,
    liked: null,
    likes: 0,
    count_replies: 0,
    time_ago: '1 秒 前',
    user: { __typename: 'User' as const, id: user.id ?? 0, name: user.name ?? '', avatar: user.avatar ?? null },
    comments: {
      __typename: 'CommentPaginator' as const,
      paginatorInfo: { __typename: 'PaginatorInfo' as const, currentPage: 1, hasMorePages: false },
      data: [] as Comment[],
    },
  };
}

export const listVariables = (commentAbleType: string, commentAbleId: number) => ({
  commentable_type: commentAbleType,
  commentable_id: commentAbleId,
  replyCount: 3,
});

/** Puts `comment` first in the cached list of the post (or first in its target's replies). */
export function writeToCommentList(
  cache: ApolloCache,
  list: { commentAbleType: string; commentAbleId: number; replyTarget?: Comment | null },
  comment: Comment,
): boolean {
  const variables = listVariables(list.commentAbleType, list.commentAbleId);
  const cached = cache.readQuery<any>({ query: GQL.commentsQuery, variables });
  const page = cached?.comments;
  if (!page) return false;
  const rows: any[] = Array.isArray(page.data) ? page.data : [];
  let data: any[];
  if (list.replyTarget) {
    const at = rows.findIndex((row) => row?.id === list.replyTarget!.id);
    if (at < 0) return false;
    const row = rows[at];
    const replies = row.comments ?? { __typename: 'CommentPaginator', paginatorInfo: null, data: [] };
    data = [...rows];
    data[at] = { ...row, comments: { ...replies, data: [comment, ...(replies.data ?? [])] } };
  } else {
    data = [comment, ...rows];
  }
  cache.writeQuery({ query: GQL.commentsQuery, variables, data: { ...cached, comments: { ...page, data } } });
  return true;
}

/** Puts `comment` first in the cached replies of the comment with `parentId` (the route `Comment`). */
export function writeToReplies(cache: ApolloCache, parentId: number, comment: Comment): boolean {
  const variables = { id: parentId };
  const cached = cache.readQuery<any>({ query: GQL.commentRepliesQuery, variables });
  const parent = cached?.comment;
  if (!parent) return false;
  const replies = parent.comments ?? { __typename: 'CommentPaginator', paginatorInfo: null, data: [] };
  cache.writeQuery({
    query: GQL.commentRepliesQuery,
    variables,
    data: { ...cached, comment: { ...parent, comments: { ...replies, data: [comment, ...(replies.data ?? [])] } } },
  });
  return true;
}
