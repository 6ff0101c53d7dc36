/*
 * Defines the documents that create, edit, delete and read posts, each tied by `typed` to the
 * shapes in ./types. Most reads return `postFragment` plus the post's collections, so a post has
 * the same fields whichever of them brought it; the visits list uses `articleFragment` instead.
 * Each document appends the text of the fragments it spreads, and parsing waits until it is first
 * read.
 */
import { gql } from '@/api/lazyGql';

import { articleFragment, collectionFragment, postFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';
export { postId, postQueryVariables } from './postId';

/**
 * Only `$body` is required. The answer is selected like the reading queries, so the new post
 * arrives complete, but Apollo does not add it to lists already in the cache.
 */
export const createPostContent = typed<T.CreatePostContentResult, T.CreatePostContentVariables>(gql`
  mutation createPostContent(
    $body: String!
    $images: [String!]
    $video_id: Int
    $qcvod_fileid: String
    $tag_names: [String]
    $share_link: String
    $collection_ids: [Int!]
  ) {
    createPostContent(
      body: $body
      images: $images
      video_id: $video_id
      qcvod_fileid: $qcvod_fileid
      tag_names: $tag_names
      share_link: $share_link
      collection_ids: $collection_ids
    ) {
      ...postFragment
      collections {
        ...collectionFragment
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

/**
 * Answers with the id alone and leaves cached lists as they are; `useOperations` emits
 * `DeletePost` after it succeeds so that listeners can react.
 */
export const deleteArticleMutation = typed<T.DeleteArticleResult, T.DeleteArticleVariables>(gql`
  mutation deleteArticleMutation($id: Int!) {
    deleteArticle(id: $id) {
      id
    }
  }
`);

/**
 * Calls a different server field from `deleteArticle`; the delete action in `useOperations` does
 * not go through this one.
 */
export const deletePostMutation = typed<T.DeletePostResult, T.DeletePostVariables>(gql`
  mutation deletePostMutation($id: Int!) {
    deletePost(id: $id) {
      id
    }
  }
`);

/**
 * `$id` is text passed as `vid`, not the numeric post id, so `postId()` is not the way to prepare
 * it.
 */
export const postByVid = typed<T.PostByVidResult, T.PostByVidVariables>(gql`
  query postByVid($id: String!) {
    postByVid(vid: $id) {
      ...postFragment
      collections {
        ...collectionFragment
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

/**
 * `postQueryVariables` builds the variables: '7' gives `{ id: 7 }`, while '7a' gives undefined and
 * there is nothing to ask for.
 */
export const postQuery = typed<T.PostResult, T.PostVariables>(gql`
  query postQuery($id: Int!) {
    post(id: $id) {
      ...postFragment
      current_episode
      collections {
        ...collectionFragment
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

export const postsQuery = typed<T.PostsResult, T.PostsVariables>(gql`
  query postsQuery($user_id: Int!, $count: Int, $page: Int) {
    posts(user_id: $user_id, count: $count, page: $page) {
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
 * `$user_id` is optional here, unlike in `postsQuery`, which is why this query can be refetched
 * with no variables after a user is blocked.
 */
export const publicPostsQuery = typed<T.PublicPostsResult, T.PublicPostsVariables>(gql`
  query publicPostsQuery($user_id: Int, $count: Int, $page: Int) {
    publicPosts(user_id: $user_id, count: $count, page: $page) {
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
 * The field takes no arguments, so by default the cache has one entry for it and each new batch
 * replaces the last.
 */
export const publicVideosQuery = typed<T.PublicVideosResult>(gql`
  query publicVideosQuery {
    recommendPosts {
      ...postFragment
      collections {
        ...collectionFragment
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`);

/**
 * Returns only an id; the post's content needs a query of its own.
 */
export const resolveDouyinVideo = typed<T.ResolveDouyinVideoResult, T.ResolveDouyinVideoVariables>(gql`
  mutation resolveDouyinVideo($share_link: String!, $content: String) {
    resolveDouyinVideo(share_link: $share_link, content: $content) {
      id
    }
  }
`);

/**
 * `$id` is sent as `post_id`. The edited fields come back with the id, so by default the cache
 * updates that post wherever it is shown, without a refetch.
 */
export const updatePostMutation = typed<T.UpdatePostResult, T.UpdatePostVariables>(gql`
  mutation updatePostMutation($id: Int!, $content: String, $description: String, $tag_names: [String]) {
    updatePost(post_id: $id, content: $content, description: $description, tag_names: $tag_names) {
      id
      content
      description
      tags {
        data {
          id
          name
        }
      }
    }
  }
`);

/**
 * `$filter` is declared and passed on here, so unlike in `postsQuery` it does reach the server.
 */
export const userPostsQuery = typed<T.UserPostsResult, T.UserPostsVariables>(gql`
  query userPostsQuery($user_id: Int!, $filter: PostFilter, $count: Int, $page: Int) {
    userPosts(user_id: $user_id, filter: $filter, count: $count, page: $page) {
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
 * Each row is a visit that wraps its post, so a list reads `data[i].article`, not `data[i]`.
 */
export const userVisitsQuery = typed<T.UserVisitsResult, T.UserVisitsVariables>(gql`
  query userVisitsQuery($user_id: Int!, $page: Int) {
    visits(user_id: $user_id, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        article {
          ...articleFragment
        }
      }
    }
  }
  ${articleFragment}
`);

/**
 * Looked up by a text uuid; the answer holds the user and the post side by side.
 */
export const visitShareablebyUuid = typed<T.VisitShareableResult, T.VisitShareableVariables>(gql`
  query visitShareablebyUuid($id: String!) {
    visitShareablebyUuid(uuid: $id) {
      id
      user {
        id
        name
        avatar
      }
      post {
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

export const post = {
  createPostContent,
  deleteArticleMutation,
  deletePostMutation,
  postByVid,
  postQuery,
  postsQuery,
  publicPostsQuery,
  publicVideosQuery,
  resolveDouyinVideo,
  updatePostMutation,
  userPostsQuery,
  userVisitsQuery,
  visitShareablebyUuid,
} as const;
