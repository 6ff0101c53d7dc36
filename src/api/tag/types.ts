/*
 * Reply and variable shapes for the tag and category documents. Lists appear either as a
 * `Paginator` or, for `categories`, as a plain array.
 */
import type { Article, Maybe, Paginator, PostOrderEnum, Tag, TagVisibilityEnum, User } from '@/api/types';

/** The hot tags carry `data` only, no paging fields. */
export type HotTagResult = { tags: Maybe<Pick<Paginator<Tag>, 'data'>> };
export type HotTagVariables = { page?: number | null; count?: number | null };

/**
 * The posts are inside the tag, so a page is read through `tag?.posts?.data`.
 */
export type TagPostsResult = { tag: Maybe<Tag> };
export type TagPostsVariables = {
  tag_id: number;
  page?: number | null;
  count?: number | null;
  order?: PostOrderEnum | null;
  visibility?: TagVisibilityEnum | null;
};

export type UserTagsResult = { user: Maybe<Pick<User, 'tags'>> };
export type UserTagsVariables = { id: number; page?: number | null };

/**
 * Shared by the single category and the category list; the list picks out the three fields its
 * document selects.
 */
export type CategoryRecord = { id: number; name?: Maybe<string>; logo?: Maybe<string>; description?: Maybe<string>; count_articles?: Maybe<number> };
export type CategoryResult = { category: Maybe<CategoryRecord> };
export type CategoryVariables = { id: number };
export type CategoryArticlesResult = { articles: Maybe<Paginator<Article>> };
export type CategoryArticlesVariables = { category_id: number; page?: number | null; count?: number | null };
export type CategoriesResult = { categories: Maybe<Pick<CategoryRecord, 'id' | 'name' | 'logo'>[]> };
/**
 * The document accepts any string as `filter`; only this type limits it to the two values.
 */
export type CategoriesVariables = { filter?: 'hot' | 'other' | null; count?: number | null };
