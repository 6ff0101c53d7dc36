/*
 * Checks the page-by-page fetch behind the feeds that read numbered pages, using a real store, a
 * cursor that holds the next page to ask for, and mocked answers. The first group gives a page
 * size, and a short page ends the feed. The second starts from posts its opener already had and
 * goes by the `hasMorePages` flag. Store and cursor are carried from call to call, so each step
 * builds on the one before.
 */
import { DrawVideoStore, type FeedPost } from '../DrawVideoStore';
import { fetchFeedPage, type FeedPage } from './fetchFeedPage';

const posts = (...ids: number[]): FeedPost[] => ids.map((id) => ({ id }));
/**
 * Both ends are included: `range(1, 10)` gives ten posts.
 */
const range = (from: number, to: number) => posts(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
const failed = async () => [{ message: 'boom' }, null] as const;
const answer = (page: FeedPage) => jest.fn(async () => [null, page] as const);

describe('a page-sized feed ("收藏" and "关注")', () => {
  const page = (currentPage: number, ...ids: number[]) => answer({ paginatorInfo: { currentPage }, data: posts(...ids) });

  test('pages on while full pages come, stops after a short one', async () => {
    const store = new DrawVideoStore();
    const cursor = { page: 1 };
    const first = page(1, 1, 2, 3, 4, 5);
    await fetchFeedPage(store, cursor, first as never, { pageSize: 5 });
    // The query is given the cursor's page as it stood, 1; the cursor moves to 2 only with the
    // answer.
    expect([(first.mock.calls[0] as unknown[])[0], cursor.page, store.status]).toEqual([1, 2, '']);
    store.viewableItemIndex = 3;
    // Two posts against a page size of 5 mark the last page. The posts are still added, 5 + 2 = 7,
    // and the cursor still moves on.
    await fetchFeedPage(store, cursor, page(2, 6, 7) as never, { pageSize: 5 });
    expect([cursor.page, store.status, store.data.length]).toEqual([3, 'loadAll', 7]);
    const more = page(3, 8);
    await fetchFeedPage(store, cursor, more as never, { pageSize: 5 });
    expect(more).not.toHaveBeenCalled();
  });
});

describe('a result feed seeded by its opener', () => {
  const seeded = (count: number, index: number) => new DrawVideoStore({ initData: range(1, count), itemIndex: index });
  const page = (currentPage: number, hasMorePages: boolean, ...ids: number[]) =>
    answer({ paginatorInfo: { currentPage, hasMorePages }, data: posts(...ids) });

  test.each([
    [0, false],
    [6, false],
    [7, true],
    [9, true],
  ])('opened on post %i of 10 it asks for the next page: %s', async (index, asks) => {
    const query = page(2, true, 11);
    // With 10 posts, index 7 leaves 3 to the end and asks, while index 6 leaves 4 and does not.
    await fetchFeedPage(seeded(10, index), { page: 2 }, query as never);
    expect(query).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('after a failure the same page is asked again, then the pages go on in order', async () => {
    const store = seeded(10, 8);
    const cursor = { page: 2 };
    await fetchFeedPage(store, cursor, failed as never);
    // A failure leaves the cursor at 2 and the seeded posts in place, which is what lets the retry
    // ask for the same page.
    expect([store.status, cursor.page, store.data.length]).toEqual(['error', 2, 10]);
    const second = page(2, true, 10, 11, 12);
    await fetchFeedPage(store, cursor, second as never);
    expect(second).toHaveBeenCalledWith(2);
    // A post the opener had already is not shown twice.
    expect([store.status, cursor.page, store.data.map((p) => p.id).slice(-3)]).toEqual(['', 3, [10, 11, 12]]);
  });

  test('an opener that had every page gets nothing more and asks no more', async () => {
    const store = seeded(4, 3);
    const cursor = { page: 2 };
    // The page is empty and `hasMorePages` is false, so the feed ends with the opener's four
    // posts.
    await fetchFeedPage(store, cursor, page(2, false) as never);
    expect(store.status).toBe('loadAll');
    const again = page(3, false, 5);
    await fetchFeedPage(store, cursor, again as never);
    expect(again).not.toHaveBeenCalled();
  });

  test('a second fetch while one is on its way asks nothing', async () => {
    const store = seeded(3, 2);
    let release: (v: unknown) => void = () => {};
    // The promise stays open until `release` is called, which holds the first fetch on its way
    // while the second is tried.
    const slow = jest.fn(() => new Promise((r) => (release = r)));
    const first = fetchFeedPage(store, { page: 2 }, slow as never);
    // The cursor here is a separate object, so what stops this fetch is the state of the shared
    // store.
    await fetchFeedPage(store, { page: 2 }, slow as never);
    release([null, { paginatorInfo: { currentPage: 2, hasMorePages: true }, data: posts(4) }]);
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
  });
});
