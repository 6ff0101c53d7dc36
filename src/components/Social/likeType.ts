import type { LikeType } from '@/api/types';

/**
 * The one like type of a record: a post is liked as "POST" wherever it is shown (card, feed,
 * detail), a video record as "VIDEO" and a comment as "COMMENT".
 */
export function likeTypeOf(record: { __typename?: string } | null | undefined): LikeType {
  switch (record?.__typename) {
    case 'Video':
      return 'VIDEO';
    case 'Comment':
      return 'COMMENT';
    default:
      return 'POST';
  }
}
