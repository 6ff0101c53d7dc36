/*
 * Declares the paged search documents for posts, collections, tags and users, and groups them by
 * operation name. Each takes the search text and a page number and returns `data` next to
 * `paginatorInfo`, from which a caller reads `hasMorePages` before asking for the next page.
 * Documents that spread a shared fragment must also append its definition after the operation, or
 * the server rejects the unknown fragment.
 */
import { gql } from '@/api/lazyGql';

import { collectionFragment, postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * Uses the same `searchPosts` root field as `searchPostQuery` but passes `collection_id`. It
 * declares no `count`, so the page size is left to the server, and it also asks for `total` and
 * each post's episode number and collections.
 */
export const searchCollectionPostQuery = typed<T.SearchCollectionPostResult, T.SearchCollectionPostVariables>(gql`
  query searchCollectionPostQuery($query: String!, $page: Int, $collection_id: Int) {
    searchPosts(query: $query, page: $page, collection_id: $collection_id) {
      paginatorInfo {
        currentPage
        hasMorePages
        total
      }
      data {
        ...postFragment
        current_episode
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
 * The collection fields are written out here rather than taken from `collectionFragment`; a field
 * added to that fragment does not reach these results.
 */
export const searchCollectionsQuery = typed<T.SearchCollectionsResult, T.SearchCollectionsVariables>(gql`
  query searchCollectionsQuery($query: String!, $page: Int, $count: Int) {
    searchCollections(query: $query, page: $page, count: $count) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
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
        }
      }
    }
  }
`);

/**
 * The type, tag and user arguments are optional filters; `{ query: 'cat', page: 2 }` asks for the
 * second page without them.
 */
export const searchPostQuery = typed<T.SearchPostResult, T.SearchPostVariables>(gql`
  query searchPostQuery($query: String!, $page: Int, $count: Int, $type: PostType, $tag_id: Int, $user_id: Int) {
    searchPosts(query: $query, page: $page, count: $count, type: $type, tag_id: $tag_id, user_id: $user_id) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...postFragment
      }
    }
  }
  ${postFragment}
`);

export const searchTagsQuery = typed<T.SearchTagsResult, T.SearchTagsVariables>(gql`
  query searchTagsQuery($query: String!, $page: Int, $count: Int) {
    searchTags(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        count_plays
        count_posts
        count_views
      }
    }
  }
`);

/**
 * The search text is called `keyword` here, not `query` as in the other searches, so variables
 * cannot be shared between them unchanged.
 */
export const searchUsersQuery = typed<T.SearchUsersResult, T.SearchUsersVariables>(gql`
  query searchUsersQuery($keyword: String!, $page: Int, $count: Int) {
    searchUsers(keyword: $keyword, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        avatar
        introduction
        followed_status
        count_likes
        count_articles
      }
    }
  }
`);

export const search = {
  searchCollectionPostQuery,
  searchCollectionsQuery,
  searchPostQuery,
  searchTagsQuery,
  searchUsersQuery,
} as const;
