import type { Comment } from '@/api/types';
import { replyTotalText } from './PostCommentItem';

const carrying = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1, body: `回复${i}` })) });

test.each([
  [10, 3, '共10条回复'],
  [3, 3, null],
  [5, 0, null],
  [4, 3, '共4条回复'],
  [undefined, 2, null],
])('count_replies %p carrying %p replies shows %p', (count, carried, text) => {
  expect(replyTotalText({ id: 1, count_replies: count, comments: carrying(carried) } as unknown as Comment)).toBe(text);
});
