/*
 * Defines the notification lists and the unread counters. The four lists read the same
 * `notifications` field and differ in the `type` written into each document, so they share one
 * result type and one variables type, and a caller chooses only the page. The unread counters come
 * from `me` instead and take no variables.
 */
import { gql } from '@/api/lazyGql';

import { articleFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `{ page: 2 }` asks for page 2 of GROUP_COMMENT. The fragment's text has to be appended after the
 * operation, because a spread whose definition is not in the same document makes the request
 * invalid.
 */
export const commentNotificationQuery = typed<T.NotificationsResult, T.NotificationsVariables>(gql`
  query commentNotificationQuery($page: Int) {
    notifications(type: GROUP_COMMENT, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        time_ago
        article {
          ...articleFragment
        }
        comment {
          id
          body
          lou
          created_at
          user {
            id
            avatar
            name
          }
        }
        user {
          id
          name
          avatar
          followed_status
          gender
          age
          introduction
        }
      }
    }
  }
  ${articleFragment}
`);

/** New followers: about a user only, so no `article`. */
export const followersNotificationsQuery = typed<T.NotificationsResult, T.NotificationsVariables>(gql`
  query followersNotificationsQuery($page: Int) {
    notifications(type: USER_FOLLOWED, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        time_ago
        comment {
          id
          body
          lou
          created_at
          user {
            id
            avatar
            name
          }
        }
        user {
          id
          name
          avatar
          followed_status
          gender
          age
          introduction
        }
      }
    }
  }
`);

/**
 * Selects the same fields as the comment list. The selections are written out separately, so a
 * field added to one list has to be added to the others by hand; the shared result type does not
 * show that one of them lacks it.
 */
export const likeNotificationsQuery = typed<T.NotificationsResult, T.NotificationsVariables>(gql`
  query likeNotificationsQuery($page: Int) {
    notifications(type: GROUP_LIKES, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        time_ago
        article {
          ...articleFragment
        }
        comment {
          id
          body
          lou
          created_at
          user {
            id
            avatar
            name
          }
        }
        user {
          id
          name
          avatar
          followed_status
          gender
          age
          introduction
        }
      }
    }
  }
  ${articleFragment}
`);

/**
 * GROUP_OTHERS rows are read with the same `article`, `comment` and `user` fields as the comment
 * and like lists, so one row type fits them.
 */
export const otherNotificationsQuery = typed<T.NotificationsResult, T.NotificationsVariables>(gql`
  query otherNotificationsQuery($page: Int) {
    notifications(type: GROUP_OTHERS, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        time_ago
        article {
          ...articleFragment
        }
        comment {
          id
          body
          lou
          created_at
          user {
            id
            avatar
            name
          }
        }
        user {
          id
          name
          avatar
          followed_status
          gender
          age
          introduction
        }
      }
    }
  }
  ${articleFragment}
`);

/**
 * Selecting `id` lets Apollo's cache, by default, store the counters on the user's own record,
 * where other queries reading that user see them change.
 */
export const unreadsQuery = typed<T.UnreadsResult>(gql`
  query unreadsQuery {
    me {
      id
      unread_comments
      unread_likes
      unread_follows
      unread_others
    }
  }
`);

/**
 * The keys are the constants' own names, so renaming a document above renames its key here as
 * well.
 */
export const notification = {
  commentNotificationQuery,
  followersNotificationsQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
  unreadsQuery,
} as const;
