/*
 * Reply and variable shapes for the search documents. Each result key repeats the root field of
 * its document, so both post searches answer under `searchPosts`.
 */
import type { EpisodePost } from '@/api/collection/types';
import type { Collection, Maybe, Paginator, Post, PostType, Tag, User } from '@/api/types';

/**
 * `EpisodePost` rather than `Post`, because this document also selects `current_episode`.
 */
export type SearchCollectionPostResult = { searchPosts: Maybe<Paginator<EpisodePost>> };
export type SearchCollectionPostVariables = { query: string; page?: number | null; collection_id?: number | null };

export type SearchCollectionsResult = { searchCollections: Maybe<Paginator<Collection>> };
export type SearchCollectionsVariables = { query: string; page?: number | null; count?: number | null };

export type SearchPostResult = { searchPosts: Maybe<Paginator<Post>> };
/**
 * Only `query` is required; leaving a filter out and passing null both type-check.
 */
export type SearchPostVariables = {
  query: string;
  page?: number | null;
  count?: number | null;
  type?: PostType | null;
  tag_id?: number | null;
  user_id?: number | null;
};

export type SearchTagsResult = { searchTags: Maybe<Paginator<Tag>> };
export type SearchTagsVariables = { query: string; page?: number | null; count?: number | null };

/**
 * Users are searched by `keyword`, so the variables of the other searches do not fit.
 */
export type SearchUsersResult = { searchUsers: Maybe<Paginator<User>> };
/** `type` is passed by one sender but not declared by the document: it reaches no argument. */
export type SearchUsersVariables = { keyword: string; page?: number | null; count?: number | null; type?: string };
