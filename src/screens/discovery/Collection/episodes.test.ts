/*
 * Checks the episode arithmetic behind the feed and the sheet, with no store or server. The feed
 * counts in pages of five and the sheet in pages of ten, so one episode has a different page
 * number in each: episode 7 is on feed page 2 but sheet page 1.
 */
import { feedFetchKind, feedPageAfter, pageOf, sheetEarlierPage, sheetLaterPage, sheetPaging, episodeOf } from './episodes';

const ep = (n: number) => ({ current_episode: n });
/**
 * Both ends are included: range(21, 25) holds five posts.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => ep(a + i));

// Episodes 5 and 6 stand on either side of a page edge. Episode 0 would give page 0 and is raised
// to 1.
test.each([
  [1, 5, 1],
  [5, 5, 1],
  [6, 5, 2],
  [7, 5, 2],
  [7, 10, 1],
  [23, 10, 3],
  [0, 10, 1],
])('episode %i is on page %i of size %i', (e, n, page) => {
  expect(pageOf(e, n)).toBe(page);
});

test('a post without its episode counts as the first', () => {
  expect(episodeOf({})).toBe(1);
  expect(episodeOf(undefined)).toBe(1);
  expect(episodeOf({ current_episode: '7' })).toBe(7);
});

describe('the sheet', () => {
  test.each([
    ['episode 7 of 25', ep(7), 25, { start: 1, lastPage: 3, hasPrevPage: false, hasNextPage: true }],
    ['episode 23 of 25', ep(23), 25, { start: 3, lastPage: 3, hasPrevPage: true, hasNextPage: false }],
    ['a collection without episodes', ep(1), 0, { start: 1, lastPage: 0, hasPrevPage: false, hasNextPage: false }],
    ['a post without its episode', {}, 12, { start: 1, lastPage: 2, hasPrevPage: false, hasNextPage: true }],
  ])('%s', (_name, post, updated, expected) => {
    expect(sheetPaging(post, updated)).toEqual(expected);
  });

  test('its earlier and later pages follow what it lists', () => {
    // Episode 21 is on sheet page 3, so the earlier page is 2. A list that starts at episode 1
    // gives 0, which is no page, as pages count from 1.
    expect(sheetEarlierPage(range(21, 25))).toBe(2);
    expect(sheetLaterPage(range(11, 20))).toBe(3);
    expect(sheetEarlierPage(range(1, 10))).toBe(0);
  });
});

describe('the feed', () => {
  const base = { status: '', first: false };
  // The rows also fix the order of the checks: loading beats even the first fetch, and 'loadAll'
  // stops appending but not loading in front.
  test.each([
    ['the first fetch', { ...base, first: true, visibleIndex: 0, length: 1, episode: 7 }, { kind: 'first' }],
    ['episode 6 first in the list loads page 1 in front', { ...base, visibleIndex: 0, length: 5, episode: 6 }, { kind: 'prepend', page: 1 }],
    ['episode 1 loads nothing in front', { ...base, visibleIndex: 0, length: 5, episode: 1 }, null],
    ['a prepend also after the last page', { ...base, status: 'loadAll', visibleIndex: 0, length: 5, episode: 11 }, { kind: 'prepend', page: 2 }],
    ['three left: append', { ...base, visibleIndex: 2, length: 5, episode: 8 }, { kind: 'append' }],
    ['four left: nothing', { ...base, visibleIndex: 1, length: 5, episode: 7 }, null],
    ['after the last page: no append', { ...base, status: 'loadAll', visibleIndex: 4, length: 5, episode: 10 }, null],
    ['while loading: nothing', { ...base, status: 'loading', first: true, visibleIndex: 0, length: 1, episode: 1 }, null],
  ])('%s', (_name, args, expected) => {
    expect(feedFetchKind(args)).toEqual(expected);
  });

  test('a jump goes on with the five-episode page after the handed list', () => {
    // Episode 20 ends feed page 4, so the feed goes on with page 5.
    expect(feedPageAfter(range(11, 20))).toBe(5);
    expect(feedPageAfter(range(1, 7))).toBe(3);
    expect(feedPageAfter([])).toBe(1);
  });
});
