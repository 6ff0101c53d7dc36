/*
 * Holds the GraphQL documents around follows: what a user follows, who follows a user, the posts
 * of followed ones, and the toggle. The `follows` and `followers` lists return follow records,
 * with the followed or following party nested inside, so a row's own `id` is not that party's id.
 * `typed` ties each document to its result and variables types.
 */
import { gql } from '@/api/lazyGql';

import { collectionFragment, postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `$followed_type` is left to the caller, though the rows select just `collection`. The selection
 * has `type` and `status`, which collectionFragment lacks.
 */
export const followedCollectionsQuery = typed<T.FollowedCollectionsResult, T.FollowedCollectionsVariables>(gql`
  query followedCollectionsQuery($user_id: Int!, $followed_type: String, $page: Int, $count: Int) {
    follows(user_id: $user_id, followed_type: $followed_type, page: $page, count: $count) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        collection {
          id
          logo
          name
          description
          count_articles
          count_follows
          count_posts
          count_views
          updated_to_episode
          followed
          type
          status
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
 * The type is fixed to "users", and the followed user is read from `people`, not from `user` as in
 * userFollowersQuery.
 */
export const followedUsersQuery = typed<T.FollowedUsersResult, T.FollowedUsersVariables>(gql`
  query followedUsersQuery($user_id: Int!, $page: Int) {
    follows(user_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        people {
          id
          name
          avatar
          count_articles
          count_likes
          introduction
          followed_status
        }
      }
    }
  }
`);

/**
 * Both fragments are spread by name, so their definitions must follow the operation; without them
 * the document is invalid.
 */
export const followPostsQuery = typed<T.FollowPostsResult, T.FollowPostsVariables>(gql`
  query followPostsQuery($user_id: Int!, $filter: PostFilter, $count: Int, $page: Int) {
    followPosts(user_id: $user_id, filter: $filter, count: $count, page: $page) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...postFragment
        collections {
          ...collectionFragment
        }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

/**
 * The variables carry no direction: the same call follows or unfollows. `isFollowed` gives the
 * resulting state, which useFollowMutation hands to its quiet toggle.
 */
export const toggleMutation = typed<T.ToggleFollowResult, T.ToggleFollowVariables>(gql`
  mutation toggleMutation($followed_id: Int!, $followed_type: FollowType!) {
    toggleFollow(followed_id: $followed_id, followed_type: $followed_type) {
      id
      isFollowed
    }
  }
`);

/**
 * Here `$user_id` is the one being followed: it is passed as `followed_id`, and each row's `user`
 * is a follower.
 */
export const userFollowersQuery = typed<T.UserFollowersResult, T.UserFollowersVariables>(gql`
  query userFollowersQuery($user_id: Int!, $page: Int) {
    followers(followed_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        user {
          id
          name
          avatar
          count_articles
          count_likes
          introduction
          followed_status
        }
      }
    }
  }
`);

export const follow = {
  followedCollectionsQuery,
  followedUsersQuery,
  followPostsQuery,
  toggleMutation,
  userFollowersQuery,
} as const;
