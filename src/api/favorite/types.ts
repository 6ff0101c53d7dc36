/*
 * Types the favorite mutation and the paged favorites list: for each request, the answer's shape
 * and the variables it takes.
 */
import type { FavoriteRecord, Maybe, Paginator } from '@/api/types';

export type FavoriteArticleResult = { favoriteArticle: Maybe<Pick<FavoriteRecord, 'id' | 'favorited'>> };
export type FavoriteArticleVariables = { article_id: number; undo?: boolean | null };

export type FavoritedArticlesResult = { favorites: Maybe<Paginator<FavoriteRecord>> };
export type FavoritedArticlesVariables = { user_id: number; page?: number | null };
