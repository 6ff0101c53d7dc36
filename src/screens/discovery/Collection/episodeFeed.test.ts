/*
 * Runs the feed's paging against a fake server and checks which page is asked for, what the list
 * then holds and where the visible index stands. A swipe is played as visible() followed by
 * fetch(). After a step that sets the jump flag, takeJump() has to come first, because visible()
 * is ignored while the flag is up.
 */
import { EpisodeFeed, type EpisodeQuery } from './episodeFeed';

// A collection of 12 episodes; page p of size 5 holds the episodes (p - 1) * 5 + 1 to p * 5.
const TOTAL = 12;
/**
 * Ids run 100 above the episode numbers, so a mix-up of the two shows: episode 7 has id 107.
 */
const post = (e: number) => ({ id: 100 + e, current_episode: e });
/**
 * Page 2 starts at 6 and reports more, since 10 < 12. Page 3 starts at 11, the filter leaves 11
 * and 12, and 15 < 12 is false, so it is the last.
 */
const server = jest.fn<ReturnType<EpisodeQuery>, [number]>(async (page: number) => {
  const from = (page - 1) * 5 + 1;
  const data = Array.from({ length: 5 }, (_, i) => from + i).filter((e) => e <= TOTAL).map(post);
  return [null, { paginatorInfo: { currentPage: page, hasMorePages: page * 5 < TOTAL }, data }];
});
const episodes = (feed: EpisodeFeed) => feed.store.data.map((p) => (p as unknown as { current_episode: number }).current_episode);

beforeEach(() => server.mockClear());

// ceil(7 / 5) = 2, so page 2 is asked for; in 6 to 10 the opened post sits at index 1.
test('opened on episode 7 it loads episodes 6 to 10 and stands on 7', async () => {
  const feed = new EpisodeFeed(post(7));
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(2);
  expect([episodes(feed), feed.store.viewableItemIndex, feed.takeJump()]).toEqual([[6, 7, 8, 9, 10], 1, true]);
});

test('back at its first post it loads the page before in front and keeps the post on screen; at episode 1 nothing more', async () => {
  const feed = new EpisodeFeed(post(7));
  await feed.fetch(server);
  feed.takeJump();
  feed.visible(0);
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(1);
  // Five posts came in front: the length went from 5 to 10, so the index is 10 - 5 = 5, still
  // episode 6. The takeJump() in this list also lets the visible(0) below count.
  expect([episodes(feed).slice(0, 6), feed.store.viewableItemIndex, feed.takeJump()]).toEqual([[1, 2, 3, 4, 5, 6], 5, true]);
  feed.visible(0);
  server.mockClear();
  await feed.fetch(server);
  expect(server).not.toHaveBeenCalled();
});

test('near the end it appends the next page, and after the last page asks no more', async () => {
  const feed = new EpisodeFeed(post(7));
  await feed.fetch(server);
  feed.takeJump();
  // Index 2 of 5 leaves three posts, counting the visible one, which is just enough to append.
  feed.visible(2);
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(3);
  expect([episodes(feed), feed.store.status]).toEqual([[6, 7, 8, 9, 10, 11, 12], 'loadAll']);
  feed.visible(6);
  server.mockClear();
  await feed.fetch(server);
  expect(server).not.toHaveBeenCalled();
});

test('a failed page leaves the list and the page; the next settle asks the same page again', async () => {
  const feed = new EpisodeFeed(post(3));
  // A failed first page sets the first flag again, so the second fetch replaces the lone opened
  // post instead of appending to it.
  await feed.fetch(async () => [new Error('down'), null]);
  expect([feed.store.status, episodes(feed)]).toEqual(['error', [3]]);
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(1);
  expect(episodes(feed)).toEqual([1, 2, 3, 4, 5]);
});

test('a post without its episode starts at the first page', async () => {
  const feed = new EpisodeFeed({ id: 101 });
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(1);
});

test('a jump to a list the feed shows only scrolls; another list replaces it and goes on after it', async () => {
  const feed = new EpisodeFeed(post(7));
  await feed.fetch(server);
  feed.takeJump();
  // A copy, so the last check can tell that a jump with the same length and first id keeps the
  // feed's own array.
  const shown = [...feed.store.data];
  expect(feed.jump({ index: 3, data: shown, page: 3 })).toBe(true);
  expect([feed.store.viewableItemIndex, feed.store.data === shown]).toEqual([3, false]);
  // While the jump waits for its scroll, the list's reports do not move the index.
  feed.visible(0);
  expect([feed.store.viewableItemIndex, feed.takeJump()]).toEqual([3, true]);

  // Ten posts against five make this another list. Index 8 leaves two posts, so the next fetch
  // appends, starting at the page handed over.
  const sheet = Array.from({ length: 10 }, (_, i) => post(i + 1));
  expect(feed.jump({ index: 8, data: sheet, page: 3 })).toBe(false);
  expect([episodes(feed).length, feed.store.viewableItemIndex, feed.nextPage]).toEqual([10, 8, 3]);
  feed.takeJump();
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(3);
  expect(episodes(feed)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

test.each<[string, number, EpisodeQuery]>([
  ['ended', 12, server],
  ['failed', 7, async () => [new Error('down'), null]],
])('a jump from the sheet after the list had %s pages on from the sheet\'s list', async (how, opened, first) => {
  const feed = new EpisodeFeed(post(opened));
  await feed.fetch(first);
  expect(feed.store.status).toBe(how === 'ended' ? 'loadAll' : 'error');
  feed.takeJump();
  const sheet = Array.from({ length: 10 }, (_, i) => post(i + 1));
  // Besides the status, the jump clears the first flag that a failed opening leaves set; otherwise
  // the next fetch would replace the sheet's ten posts with page 3 alone.
  feed.jump({ index: 8, data: sheet, page: 3 });
  expect(feed.store.status).toBe('');
  feed.takeJump();
  server.mockClear();
  await feed.fetch(server);
  expect(server).toHaveBeenLastCalledWith(3);
  expect([episodes(feed), feed.store.status]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'loadAll']);
});
