/*
 * Types the answers and variables of the follow documents. The lists of followed collections,
 * followed users and followers share one record type, so the types don't tell which nested party a
 * query has selected.
 */
import type { FollowRecord, FollowType, Maybe, Paginator, Post, PostFilter } from '@/api/types';

export type FollowedCollectionsResult = { follows: Maybe<Paginator<FollowRecord>> };
export type FollowedCollectionsVariables = {
  user_id: number;
  /**
   * A plain string, as the query declares `String`; the toggle's `followed_type` is the stricter
   * `FollowType`.
   */
  followed_type?: string | null;
  page?: number | null;
  count?: number | null;
};

export type FollowedUsersResult = { follows: Maybe<Paginator<FollowRecord>> };
export type FollowedUsersVariables = { user_id: number; page?: number | null };

export type FollowPostsResult = { followPosts: Maybe<Paginator<Post>> };
export type FollowPostsVariables = {
  user_id: number;
  filter?: PostFilter | null;
  count?: number | null;
  page?: number | null;
};

/**
 * Narrowed to the two fields the mutation selects.
 */
export type ToggleFollowResult = { toggleFollow: Maybe<Pick<FollowRecord, 'id' | 'isFollowed'>> };
export type ToggleFollowVariables = { followed_id: number; followed_type: FollowType };

export type UserFollowersResult = { followers: Maybe<Paginator<FollowRecord>> };
export type UserFollowersVariables = { user_id: number; page?: number | null };
