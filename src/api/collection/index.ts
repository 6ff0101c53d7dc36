/*
 * Defines the documents that list, create, edit and delete collections and move entries in and out
 * of them. The reading documents spread `collectionFragment`, while creating and editing spell out
 * their fields. A fragment is appended once per document however often it is spread, because
 * GraphQL allows one definition per name. Paged reads return `hasMorePages` for the caller to
 * decide on the next request.
 */
import { gql } from '@/api/lazyGql';

import { collectionFragment, postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `page` and `count` belong to the inner `posts` field, so each further page brings the
 * collection's own fields again. `collectionFragment` serves twice, for the collection itself and
 * for the `collections` of each post.
 */
export const collectionPostsQuery = typed<T.CollectionPostsResult, T.CollectionPostsVariables>(gql`
  query collectionPostsQuery($collection_id: Int!, $page: Int, $count: Int) {
    collection(collection_id: $collection_id) {
      type
      status
      ...collectionFragment
      posts(page: $page, count: $count) {
        paginatorInfo {
          lastPage
          currentPage
          hasMorePages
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
  }
  ${collectionFragment}
  ${postFragment}
`);

export const collectionsQuery = typed<T.CollectionsResult, T.CollectionsVariables>(gql`
  query collectionsQuery($user_id: Int!, $count: Int, $page: Int) {
    collections(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...collectionFragment
      }
    }
  }
  ${collectionFragment}
`);

/**
 * `collectable_ids` may be left out or null, but a given list cannot hold null: [3, 8] fits
 * `[Int!]`, [3, null] is refused.
 */
export const createCollectionMutation = typed<T.CreateCollectionResult, T.CreateCollectionVariables>(gql`
  mutation createCollectionMutation($name: String!, $logo: String, $description: String, $collectable_ids: [Int!]) {
    createCollection(name: $name, logo: $logo, description: $description, collectable_ids: $collectable_ids) {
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
    }
  }
`);

export const deleteCollectionMutation = typed<T.DeleteCollectionResult, T.DeleteCollectionVariables>(gql`
  mutation deleteCollectionMutation($id: Int!) {
    deleteCollection(id: $id) {
      id
    }
  }
`);

/**
 * `name` is required even when only the logo or the type changes, so the caller has to send the
 * current name along.
 */
export const editCollectionMutation = typed<T.EditCollectionResult, T.EditCollectionVariables>(gql`
  mutation editCollectionMutation(
    $collection_id: Int!
    $name: String!
    $logo: String
    $description: String
    $type: CollectType
  ) {
    editCollection(collection_id: $collection_id, name: $name, logo: $logo, description: $description, type: $type) {
      id
      logo
      name
      description
      count_articles
      count_follows
      count_views
      updated_to_episode
      followed
      type
      status
    }
  }
`);

/**
 * The field has no selection, so it answers with a plain value and no collection: changed counts
 * have to be fetched separately. The list itself is nullable here.
 */
export const moveInCollectionsMutation = typed<T.MoveInCollectionsResult, T.MoveInCollectionsVariables>(gql`
  mutation moveInCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]) {
    moveInCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`);

/**
 * Unlike moving in, the list must be given: `[Int!]!` refuses null, though an empty list satisfies
 * the type.
 */
export const moveOutCollectionsMutation = typed<T.MoveOutCollectionsResult, T.MoveOutCollectionsVariables>(gql`
  mutation moveOutCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]!) {
    moveOutCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`);

export const randomCollectionsQuery = typed<T.RandomCollectionsResult, T.RandomCollectionsVariables>(gql`
  query randomCollectionsQuery($page: Int, $count: Int) {
    randomCollections(page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...collectionFragment
      }
    }
  }
  ${collectionFragment}
`);

/**
 * Takes no variables, so only the result type is passed to `typed`. One request fills three
 * places, all with the same fragment.
 */
export const recommendCollectionsQuery = typed<T.RecommendCollectionsResult>(gql`
  query recommendCollectionsQuery {
    recommendCollections {
      topCover
      topCollection {
        ...collectionFragment
      }
      recommendCollectionsA {
        ...collectionFragment
      }
      recommendCollectionsB {
        ...collectionFragment
      }
    }
  }
  ${collectionFragment}
`);

/**
 * A document exported above reaches the merged table only through this object.
 */
export const collection = {
  collectionPostsQuery,
  collectionsQuery,
  createCollectionMutation,
  deleteCollectionMutation,
  editCollectionMutation,
  moveInCollectionsMutation,
  moveOutCollectionsMutation,
  randomCollectionsQuery,
  recommendCollectionsQuery,
} as const;
