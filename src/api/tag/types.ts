import type { Maybe, Paginator, PostOrderEnum, Tag, TagVisibilityEnum, User } from '@/api/types';

/** The hot tags carry `data` only, no paging fields. */
export type HotTagResult = { tags: Maybe<Pick<Paginator<Tag>, 'data'>> };
export type HotTagVariables = { page?: number | null; count?: number | null };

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
