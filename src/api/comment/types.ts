/*
 * Result and variable types for the comment documents. A single comment and a paged list are both
 * built on `Comment`, with replies inside it.
 */
import type { Comment, CommentType, Maybe, OrderByClause, Paginator } from '@/api/types';

/**
 * `__typename` is optional, so a result built by hand may name its root type or leave it out.
 */
export type AddCommentResult = { __typename?: 'Mutation'; addComment: Maybe<Comment> };
export type AddCommentVariables = { commentable_type: CommentType; commentable_id: number; body: string };

export type CommentRepliesResult = { comment: Maybe<Comment> };
export type CommentRepliesVariables = { id: number; page?: number | null; count?: number | null };

export type CommentsResult = { comments: Maybe<Paginator<Comment>> };
export type CommentsVariables = {
  /**
   * Wider than in `AddCommentVariables`, because the query declares a plain `String!`.
   */
  commentable_type: CommentType | string;
  commentable_id: number;
  page?: number | null;
  count?: number | null;
  replyCount?: number | null;
  user_id?: number | null;
  order?: OrderByClause[] | null;
};

export type DeleteCommentResult = { deleteComment: Maybe<Pick<Comment, 'id'>> };
export type DeleteCommentVariables = { id: number };
