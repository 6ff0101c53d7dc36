import type { Collection, Maybe, Paginator, Post, RecommendCollections, CollectType } from '@/api/types';

/** A post as a collection lists it: with its episode number there, counted from 1. */
export type EpisodePost = Post & { current_episode?: Maybe<number> };

export type CollectionPostsResult = { collection: Maybe<Omit<Collection, 'posts'> & { posts?: Maybe<Paginator<EpisodePost>> }> };
/** `visibility` is passed by one sender but not declared by the document: it reaches no argument. */
export type CollectionPostsVariables = {
  collection_id: number;
  page?: number | null;
  count?: number | null;
  visibility?: string;
};

export type CollectionsResult = { collections: Maybe<Paginator<Collection>> };
export type CollectionsVariables = { user_id: number; count?: number | null; page?: number | null };

export type CreateCollectionResult = { createCollection: Maybe<Collection> };
export type CreateCollectionVariables = {
  name: string;
  logo?: string | null;
  description?: string | null;
  collectable_ids?: number[] | null;
};

export type DeleteCollectionResult = { deleteCollection: Maybe<Pick<Collection, 'id'>> };
export type DeleteCollectionVariables = { id: number };

/** The answer lacks `count_posts` and `user`. */
export type EditCollectionResult = { editCollection: Maybe<Omit<Collection, 'count_posts' | 'user'>> };
export type EditCollectionVariables = {
  collection_id: number;
  name: string;
  logo?: string | null;
  description?: string | null;
  type?: CollectType | null;
};

/** A plain value; success is the absence of an error. */
export type MoveInCollectionsResult = { moveInCollections: unknown };
export type MoveInCollectionsVariables = { collection_id: number; collectable_ids?: number[] | null };

export type MoveOutCollectionsResult = { moveOutCollections: unknown };
export type MoveOutCollectionsVariables = { collection_id: number; collectable_ids: number[] };

export type RandomCollectionsResult = { randomCollections: Maybe<Paginator<Collection>> };
export type RandomCollectionsVariables = { page?: number | null; count?: number | null };

export type RecommendCollectionsResult = { recommendCollections: Maybe<RecommendCollections> };
