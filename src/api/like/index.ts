/*
 * Defines the documents for toggling a like and for paging through the articles a user liked, each
 * tied by `typed` to its result and variables.
 */
import { gql } from '@/api/lazyGql';

import { articleFragment, collectionFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * The request carries no wanted state, only what to toggle, so `isLiked` in the answer is how a
 * caller learns which way it went.
 */
export const toggleLikeMutation = typed<T.ToggleLikeResult, T.ToggleLikeVariables>(gql`
  mutation toggleLikeMutation($id: Int!, $type: LikeType!) {
    toggleLike(liked_id: $id, liked_type: $type) {
      id
      isLiked
    }
  }
`);

export const userLikedArticlesQuery = typed<T.UserLikedArticlesResult, T.UserLikedArticlesVariables>(gql`
  query userLikedArticlesQuery($user_id: Int!, $page: Int) {
    likes(user_id: $user_id, page: $page, liked_type: "articles") {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        article {
          ...articleFragment
          collections {
            ...collectionFragment
          }
        }
      }
    }
  }
  ${articleFragment}
  ${collectionFragment}
`);

export const like = {
  toggleLikeMutation,
  userLikedArticlesQuery,
} as const;
