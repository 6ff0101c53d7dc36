/*
 * Defines the documents that mark an article as a favorite and list a user's favorites page by
 * page.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * One document serves both directions through the optional `undo`; the returned `favorited` gives
 * the state after the call.
 */
export const favoriteArticleMutation = typed<T.FavoriteArticleResult, T.FavoriteArticleVariables>(gql`
  mutation favoriteArticleMutation($article_id: Int!, $undo: Boolean) {
    favoriteArticle(article_id: $article_id, undo: $undo) {
      id
      favorited
    }
  }
`);

/**
 * The kind is fixed to "articles" in the text, so callers cannot choose another. Each entry has
 * its own `id` beside `article.id`, and it is the article's id that `favoriteArticleMutation`
 * takes.
 */
export const favoritedArticlesQuery = typed<T.FavoritedArticlesResult, T.FavoritedArticlesVariables>(gql`
  query favoritedArticlesQuery($user_id: Int!, $page: Int) {
    favorites(user_id: $user_id, page: $page, faved_type: "articles") {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        article {
          id
          type
          title
          description
          images {
            url
            thumbnail
          }
          cover
          time_ago
          user {
            id
            name
            avatar
          }
          hits
          count_likes
          count_comments
          count_tips
        }
      }
    }
  }
`);

export const favorite = {
  favoriteArticleMutation,
  favoritedArticlesQuery,
} as const;
