import type { Comment } from '@/api/types';

/**
 * What a comment counts for in its post's comment count, as the server counts it: the comment and
 * its replies (a deleted comment takes its replies out of the count with it).
 */
export function countedWithReplies(comment?: Comment | null): number {
  const shown = comment?.comments?.data;
  const replies = Math.max(Number(comment?.count_replies) || 0, Array.isArray(shown) ? shown.filter(Boolean).length : 0);
  return 1 + replies;
}
