import { gql } from '@apollo/client';

import { postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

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
        }
      }
    }
  }
  ${postFragment}
`);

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

export const tag = {
  HotTagQuery,
  tagPostsQuery,
  userTags,
} as const;
