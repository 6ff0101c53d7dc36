/*
 * Defines the documents that add, list and delete comments and page through the replies of one
 * comment. Comments and replies share the field name `comments`, one level apart: the root field
 * lists comments, and the nested field of the same name lists replies. The list carries a first
 * batch of replies with each comment, and the replies document fetches more of them by the
 * comment's id.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * The answer covers the fields of a `commentsQuery` entry, its replies with their page info
 * included, so a new comment can be put into that list without another request.
 */
export const addCommentMutation = typed<T.AddCommentResult, T.AddCommentVariables>(gql`
  mutation addCommentMutation($commentable_type: commentType!, $commentable_id: Int!, $body: String!) {
    addComment(commentable_type: $commentable_type, commentable_id: $commentable_id, body: $body) {
      id
      commentable_id
      body
      likes
      liked
      is_accept
      count_replies
      time_ago
      user {
        id
        name
        avatar
      }
      comments {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          body
          user {
            id
            name
            avatar
          }
          time_ago
        }
      }
    }
  }
`);

/**
 * `page` and `count` apply to the replies, not to the comment, whose own fields are repeated with
 * each page. The replies have `likes` and `liked` here, which those inside `commentsQuery` lack.
 */
export const commentRepliesQuery = typed<T.CommentRepliesResult, T.CommentRepliesVariables>(gql`
  query commentRepliesQuery($id: Int!, $page: Int, $count: Int) {
    comment(id: $id) {
      id
      body
      likes
      liked
      count_replies
      time_ago
      commentable_id
      user {
        id
        name
        avatar
      }
      comments(page: $page, count: $count) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          body
          likes
          liked
          time_ago
          commentable_id
          user {
            id
            name
            avatar
          }
        }
      }
    }
  }
`);

/**
 * Two limits work at different levels: `count` 10 with `replyCount` 3 asks for ten comments and
 * three replies under each. The variable `order` is handed to the argument `orderBy`.
 * `commentable_type` is a `String` here, while `addCommentMutation` declares it as `commentType`.
 */
export const commentsQuery = typed<T.CommentsResult, T.CommentsVariables>(gql`
  query commentsQuery(
    $commentable_type: String!
    $commentable_id: Int!
    $page: Int
    $count: Int
    $replyCount: Int
    $user_id: Int
    $order: [OrderByClause!]
  ) {
    comments(
      commentable_type: $commentable_type
      commentable_id: $commentable_id
      page: $page
      count: $count
      user_id: $user_id
      orderBy: $order
    ) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        body
        likes
        liked
        count_replies
        time_ago
        commentable_id
        is_accept
        user {
          id
          name
          avatar
        }
        comments(count: $replyCount) {
          paginatorInfo {
            currentPage
            hasMorePages
          }
          data {
            id
            body
            user {
              id
              name
            }
            time_ago
          }
        }
      }
    }
  }
`);

/**
 * Only the id comes back, enough to find the entry to drop from a list.
 */
export const deleteCommentMutation = typed<T.DeleteCommentResult, T.DeleteCommentVariables>(gql`
  mutation deleteCommentMutation($id: Int!) {
    deleteComment(id: $id) {
      id
    }
  }
`);

export const comment = {
  addCommentMutation,
  commentRepliesQuery,
  commentsQuery,
  deleteCommentMutation,
} as const;
