/*
 * Declares the documents for tags and categories: hot tags, a tag's posts, a user's tags, and a
 * category with its articles. Only the first three go into the exported group; the category
 * documents are reached by importing them directly. Paging arguments sit on the list being paged,
 * which may be nested inside a tag or user.
 */
import { gql } from '@/api/lazyGql';

import { articleFragment, collectionFragment, postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * The `HOT` filter is fixed in the document. No `paginatorInfo` is selected, so the reply does not
 * say whether another page follows.
 */
export const HotTagQuery = typed<T.HotTagResult, T.HotTagVariables>(gql`
  query HotTagQuery($page: Int, $count: Int) {
    tags(filter: HOT, page: $page, count: $count) {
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
 * `page`, `count`, `order` and `visibility` apply to the nested `posts`, not to the tag. With `{
 * tag_id: 3, page: 2 }` the tag's own name and counts come back again beside the second page of
 * posts.
 */
export const tagPostsQuery = typed<T.TagPostsResult, T.TagPostsVariables>(gql`
  query tagPostsQuery(
    $tag_id: Int!
    $page: Int
    $count: Int
    $order: PostOrderEnum
    $visibility: TagVisibilityEnum
  ) {
    tag(id: $tag_id) {
      id
      name
      count_posts
      count_plays
      count_views
      posts(visibility: $visibility, page: $page, count: $count, order: $order) {
        paginatorInfo {
          total
          currentPage
          lastPage
          hasMorePages
        }
        data {
          ...postFragment
          collections {
            ...collectionFragment
          }
        }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

/**
 * Selects `total` and `count` but not `hasMorePages`, so a reader has to work out the end of the
 * list from the numbers.
 */
export const userTags = typed<T.UserTagsResult, T.UserTagsVariables>(gql`
  query userTags($id: Int!, $page: Int) {
    user(id: $id) {
      tags(page: $page) {
        paginatorInfo {
          total
          count
        }
        data {
          id
          name
        }
      }
    }
  }
`);

// The category page's two documents. They are not among the operation table's: only the category
// page sends them.
export const categoryQuery = typed<T.CategoryResult, T.CategoryVariables>(gql`
  query categoryQuery($id: Int!) {
    category(id: $id) {
      id
      name
      logo
      description
      count_articles
    }
  }
`);

/**
 * Fetches the articles separately from the category record, so loading a further page does not ask
 * for the category again.
 */
export const categoryArticlesQuery = typed<T.CategoryArticlesResult, T.CategoryArticlesVariables>(gql`
  query categoryArticlesQuery($category_id: Int!, $page: Int, $count: Int) {
    articles(category_id: $category_id, page: $page, count: $count) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...articleFragment
      }
    }
  }
  ${articleFragment}
`);

// The topic picker's document, also outside the operation table.
export const categoriesQuery = typed<T.CategoriesResult, T.CategoriesVariables>(gql`
  query categoriesQuery($filter: String, $count: Int) {
    categories(filter: $filter, count: $count) {
      id
      name
      logo
    }
  }
`);

/**
 * Keys follow the constant names through shorthand, so renaming a constant also renames its key.
 */
export const tag = {
  HotTagQuery,
  tagPostsQuery,
  userTags,
} as const;
