/*
 * Checks which route parameters yield a category id and how the header's measures relate.
 */
import { headerGeometry, routeCategoryId } from './categoryHeader';

test.each([
  ['a record', { category: { id: 2, name: '知识' } }, 2],
  ['an id given as text by a link', { category: '7' }, 7],
  ['an id param of a link', { id: '3' }, 3],
  ['nothing', undefined, null],
  ['an empty record', { category: {} }, null],
  ['text that is no id', { category: '1 OR 1=1' }, null],
  ['a negative id', { category: '-4' }, null],
])('the category of %s', (_name, params, expected) => {
  // The cast lets malformed parameters past the type check.
  expect(routeCategoryId(params as never)).toBe(expected);
});

// Width 400 gives 300; the collapsed height depends on the theme, so the distance is checked
// against it.
test('the header collapses from three quarters of the width to the bar over the distance between them', () => {
  const { full, collapsed, distance } = headerGeometry(400);
  expect(full).toBe(300);
  expect(distance).toBe(full - collapsed);
});
