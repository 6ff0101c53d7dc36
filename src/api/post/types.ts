/*
 * Describes the variables and answers of the post documents. Each result has one key named after
 * the server field, which can differ from the document's name: `publicVideosQuery` answers under
 * `recommendPosts`. The variable keys follow the `$` names, and the document maps them to the
 * server's arguments.
 */
import type { Maybe, Paginator, Post, PostFilter, VisitRecord } from '@/api/types';

export type CreatePostContentResult = { createPostContent: Maybe<Post> };
/**
 * Everything but `body` may be left out. An undefined value drops out of the JSON request, while
 * null is sent as an explicit null.
 */
export type CreatePostContentVariables = {
  body: string;
  images?: string[] | null;
  video_id?: number | null;
  qcvod_fileid?: string | null;
  tag_names?: string[] | null;
  share_link?: string | null;
  collection_ids?: number[] | null;
};

export type DeleteArticleResult = { deleteArticle: Maybe<{ id: number }> };
export type DeleteArticleVariables = { id: number };

export type DeletePostResult = { deletePost: Maybe<Pick<Post, 'id'>> };
export type DeletePostVariables = { id: number };

export type PostByVidResult = { postByVid: Maybe<Post> };
/**
 * A string, since it is passed as `vid`; the other `id` variables for posts are numbers, apart
 * from the uuid below.
 */
export type PostByVidVariables = { id: string };

/** A post on its own, with its episode number in its (first) collection. */
export type PostResult = { post: Maybe<Post & { current_episode?: Maybe<number> }> };
export type PostVariables = { id: number };

export type PostsResult = { posts: Maybe<Paginator<Post>> };
/** `filter` is passed by one sender but not declared by the document: it reaches no argument. */
export type PostsVariables = { user_id: number; count?: number | null; page?: number | null; filter?: string };

export type PublicPostsResult = { publicPosts: Maybe<Paginator<Post>> };
export type PublicPostsVariables = { user_id?: number | null; count?: number | null; page?: number | null };

/** A plain list, no paging: each request is an independent batch. */
export type PublicVideosResult = { recommendPosts: Maybe<Post[]> };

export type ResolveDouyinVideoResult = { resolveDouyinVideo: Maybe<Pick<Post, 'id'>> };
export type ResolveDouyinVideoVariables = { share_link: string; content?: string | null };

/**
 * Only the fields the mutation selects, so the rest of the post cannot be read from its answer.
 */
export type UpdatePostResult = {
  updatePost: Maybe<Pick<Post, 'id' | 'content' | 'description' | 'tags'>>;
};
/**
 * `id` is the post's id, which the document passes as `post_id`.
 */
export type UpdatePostVariables = {
  id: number;
  content?: string | null;
  description?: string | null;
  tag_names?: string[] | null;
};

export type UserPostsResult = { userPosts: Maybe<Paginator<Post>> };
/**
 * `filter` takes `PostFilter` values, matching the enum the document declares.
 */
export type UserPostsVariables = {
  user_id: number;
  filter?: PostFilter | null;
  count?: number | null;
  page?: number | null;
};

export type UserVisitsResult = { visits: Maybe<Paginator<VisitRecord>> };
export type UserVisitsVariables = { user_id: number; page?: number | null };

/**
 * Reuses the visit record, of which this document selects `id`, `user` and `post`.
 */
export type VisitShareableResult = { visitShareablebyUuid: Maybe<VisitRecord> };
export type VisitShareableVariables = { id: string };
