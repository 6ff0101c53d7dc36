/*
 * Sends comments and shows them in the cached list before the server answers. The hook's callback
 * trims the text, builds the variables and gives Apollo a temporary comment as the optimistic
 * response. Apollo then runs `update` with that temporary comment and, on success, again with the
 * server's, and both go through writeCommentToCache. The first write sits in an optimistic layer
 * that Apollo discards once the answer or an error is in, so no code here removes the temporary
 * row.
 */
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { sessionUser } from '@/app/session';
import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { Comment, CommentType } from '@/api/types';
import { useLatest } from '@/app/hooks/useLatest';

export type CommentMutationConfig = {
  commentAbleType: CommentType | string;
  commentAbleId: number;
  /**
   * When set, the comment is a reply: it is sent against this comment's id, while
   * `commentAbleType` and `commentAbleId` still choose the cached list.
   */
  replyComment?: Comment | null;
  onCompleted?: (replyComment?: Comment | null) => void;
  onError?: (message: string) => void;
};

// Each comment being sent gets its own temporary id (-1, -2, ...), so that two quick comments do
// not share one cache entry. Every temporary id is below 0.
let lastTemporaryId = 0;
/**
 * Counts down from 0, so the first call gives -1 and the second -2. The counter is shared by every
 * user of the hook in the running app.
 */
export function nextTemporaryCommentId(): number {
  lastTemporaryId -= 1;
  return lastTemporaryId;
}

function optimisticComment(id: number, commentableId: number, body: string) {
  const me = sessionUser();
  return {
    __typename: 'Comment',
    id,
    is_accept: false,
    commentable_id: commentableId,
    body,
    liked: null,
    likes: 0,
    count_replies: 0,
    time_ago: '1秒前',
    user: { __typename: 'User', id: me.id ?? 0, name: me.name ?? null, avatar: me.avatar ?? null },
    comments: {
      __typename: 'CommentPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
      data: [],
    },
  };
}

/** Writes a new comment first into the cached list it belongs to; a list not in the cache is left alone. */
export function writeCommentToCache(
  cache: ApolloCache,
  config: Pick<CommentMutationConfig, 'commentAbleType' | 'commentAbleId' | 'replyComment'>,
  comment: Comment,
) {
  const { commentAbleType, commentAbleId, replyComment } = config;
  // With type "comments" the list is the replies of one comment, kept under its own query, and
  // `replyComment` gives the id to look up.
  if (commentAbleType === 'comments') {
    if (!replyComment) return;
    const variables = { id: replyComment.id };
    const cached = cache.readQuery<any>({ query: GQL.commentRepliesQuery, variables });
    const parent = cached?.comment;
    // The replies were never loaded, so there is no list to add to.
    if (!parent) return;
    const replies = parent.comments ?? {};
    cache.writeQuery({
      query: GQL.commentRepliesQuery,
      variables,
      data: {
        ...cached,
        comment: { ...parent, comments: { ...replies, data: [comment, ...(replies.data ?? [])] } },
      },
    });
    return;
  }
  // These must equal the variables the list was loaded with, `replyCount` of 3 included, for the
  // read to find it.
  const variables = { commentable_type: commentAbleType, commentable_id: commentAbleId, replyCount: 3 };
  const cached = cache.readQuery<any>({ query: GQL.commentsQuery, variables });
  const list = cached?.comments;
  if (!list) return;
  const rows: any[] = Array.isArray(list.data) ? list.data : [];
  let data: any[];
  if (replyComment) {
    // A reply goes inside its parent's row. If the parent is not among the loaded rows, the cache
    // stays unchanged.
    const at = rows.findIndex((row) => row?.id === replyComment.id);
    if (at < 0) return;
    const row = rows[at];
    const replies = Array.isArray(row.comments?.data) ? row.comments.data : [];
    // Data read from the cache must not be changed in place, so the array, the row and its replies
    // are each copied.
    data = [...rows];
    data[at] = { ...row, comments: { ...row.comments, data: [comment, ...replies] } };
  } else {
    data = [comment, ...rows];
  }
  cache.writeQuery({ query: GQL.commentsQuery, variables, data: { ...cached, comments: { ...list, data } } });
}

/**
 * Sends a comment (or a reply to `replyComment`) at once and shows it before the server answers.
 * A text of only blanks is not sent (the call returns false). `onCompleted` runs only on success.
 */
export function useCommentMutation(config: CommentMutationConfig) {
  const [mutate] = useMutation(GQL.addCommentMutation);
  // Lets the callback keep one identity across renders and still read the newest config and mutate
  // function when called.
  const latestRef = useLatest({ config, mutate });

  return useCallback(
    ({ body }: { body: string }): boolean => {
      // Taken once per call: a render while the request is in flight cannot switch the list or the
      // callbacks used for this comment.
      const { config: c, mutate: m } = latestRef.current;
      const text = typeof body === 'string' ? body.trim() : '';
      if (!text) return false;
      const reply = c.replyComment ?? null;
      // A reply is sent against its parent. For article 9 and a reply to comment 1, this gives id
      // 1 and type "comments", while the cache write still goes to article 9's list.
      const variables = {
        commentable_id: reply ? reply.id : c.commentAbleId,
        commentable_type: (reply ? 'comments' : c.commentAbleType) as CommentType,
        body: text,
      };
      // Shows the text as typed; the trimmed text appears with the server's record.
      const temporary = optimisticComment(nextTemporaryCommentId(), c.commentAbleId, body);
      // Not awaited, so the caller gets its boolean at once and learns the outcome through the
      // callbacks.
      void (async () => {
        const [error] = await exceptionCapture(() =>
          m({
            variables,
            optimisticResponse: { __typename: 'Mutation', addComment: temporary },
            // An answer without a comment writes nothing.
            update: (cache: ApolloCache, { data }: { data?: any }) => {
              if (data?.addComment) writeCommentToCache(cache, c, data.addComment);
            },
          }),
        );
        // An error with an empty message falls back to the fixed text.
        if (error) c.onError?.(error.message || '评论失败');
        else c.onCompleted?.(reply ?? undefined);
      })();
      // True means the comment was handed over for sending, not that the server accepted it.
      return true;
    },
    [latestRef],
  );
}
