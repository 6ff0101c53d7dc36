/*
 * Holds the GraphQL documents for sending feedback and for reading it back page by page, each
 * bound by `typed` to its result and variables types. The mutation and both queries select the
 * same feedback fields, so a record just created has the same shape as a row of either list.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `$images` goes out as a list of strings, while the answer's `images` are records with an id, a
 * size and a url. Only `$content` is required.
 */
export const createFeedbackMutation = typed<T.CreateFeedbackResult, T.CreateFeedbackVariables>(gql`
  mutation createFeedbackMutation($content: String!, $images: [String], $contact: String) {
    createFeedback(content: $content, images: $images, contact: $contact) {
      id
      user {
        id
        name
        avatar
        gender
      }
      images {
        id
        width
        height
        url
        thumbnail
      }
      content
      contact
      status_msg
      created_at
      hot
      comments {
        id
        body
      }
    }
  }
`);

/**
 * Takes no user and asks for no order, unlike myFeedbackQuery. `hasMorePages` tells whether a page
 * after `currentPage` can be asked for.
 */
export const feedbacksQuery = typed<T.FeedbacksResult, T.FeedbacksVariables>(gql`
  query feedbacksQuery($page: Int, $count: Int) {
    feedbacks(count: $count, page: $page) {
      paginatorInfo {
        count
        currentPage
        hasMorePages
      }
      data {
        id
        user {
          id
          name
          avatar
          gender
        }
        images {
          id
          width
          height
          url
          thumbnail
        }
        content
        contact
        status_msg
        created_at
        hot
        comments {
          id
          body
        }
      }
    }
  }
`);

/**
 * `$id` is a user's id, not a feedback's: it is passed as `user_id`. The order is fixed here,
 * newest `created_at` first.
 */
export const myFeedbackQuery = typed<T.MyFeedbackResult, T.MyFeedbackVariables>(gql`
  query myFeedbackQuery($id: Int!, $count: Int, $page: Int) {
    feedback(user_id: $id, page: $page, count: $count, orderBy: { field: "created_at", order: DESC }) {
      paginatorInfo {
        count
        currentPage
        hasMorePages
      }
      data {
        id
        user {
          id
          name
          avatar
          gender
        }
        images {
          id
          width
          height
          url
          thumbnail
        }
        content
        contact
        status_msg
        created_at
        hot
        comments {
          id
          body
        }
      }
    }
  }
`);

export const feedback = {
  createFeedbackMutation,
  feedbacksQuery,
  myFeedbackQuery,
} as const;
