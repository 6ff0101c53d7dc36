import { postId, postQueryVariables } from './postId';

// A post id read from a link is text; postQuery takes an Int.
test.each<[unknown, number | undefined]>([
  ['7', 7],
  [' 12 ', 12],
  [7, 7],
  ['0', undefined],
  ['-3', undefined],
  ['7a', undefined],
  ['1.5', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
  ['99999999999999999999', undefined],
])('postId(%p) is %p', (value, expected) => {
  expect(postId(value)).toBe(expected);
  expect(postQueryVariables(value)).toEqual(expected === undefined ? undefined : { id: expected });
});
