/*
 * Types what the two like documents take and return; the variable keys must match the documents'
 * `$` names.
 */
import type { LikeRecord, LikeType, Maybe, Paginator } from '@/api/types';

export type ToggleLikeResult = { toggleLike: Maybe<Pick<LikeRecord, 'id' | 'isLiked'>> };
export type ToggleLikeVariables = { id: number; type: LikeType };

export type UserLikedArticlesResult = { likes: Maybe<Paginator<LikeRecord>> };
export type UserLikedArticlesVariables = { user_id: number; page?: number | null };
