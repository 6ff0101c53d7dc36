import { DrawVideoStore, type FeedPost } from './DrawVideoStore';
import { fetchRecommended, fetchUserFeed } from './feedFetch';

const posts = (...ids: number[]): FeedPost[] => ids.map((id) => ({ id }));
const ok = (recommendPosts: FeedPost[] | null) => async () => [null, { data: { recommendPosts } }] as const;
const failed = async () => [{ message: 'boom' }, null] as const;

describe('fetching "推荐"', () => {
  test.each([
    [7, true],
    [6, false],
  ])('with 10 posts on page %i it fetches: %s', async (index, fetches) => {
    const store = new DrawVideoStore();
    store.addSource(posts(...Array.from({ length: 10 }, (_, i) => i + 1)));
    store.viewableItemIndex = index;
    const query = jest.fn(ok(posts(11)));
    await fetchRecommended(store, query as never);
    expect(query).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  test('repeats never reach the feed; an empty batch ends the footer but not the fetching', async () => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, ok(posts(1, 2, 3)) as never);
    await fetchRecommended(store, ok(posts(3, 4)) as never);
    expect(store.data.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    store.viewableItemIndex = 2;
    await fetchRecommended(store, ok([]) as never);
    expect(store.status).toBe('loadAll');
    const query = jest.fn(ok(posts(5)));
    await fetchRecommended(store, query as never);
    expect(query).toHaveBeenCalled();
  });

  test('a failed or empty-handed answer is an error the next fetch recovers from', async () => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, failed as never);
    expect(store.status).toBe('error');
    await fetchRecommended(store, ok(null) as never);
    expect(store.status).toBe('error');
    await fetchRecommended(store, ok(posts(1)) as never);
    expect([store.status, store.data.length]).toEqual(['', 1]);
  });
});

describe('fetching "收藏" and "关注"', () => {
  const page = (currentPage: number, ...ids: number[]) => async () =>
    [null, { paginatorInfo: { currentPage }, data: posts(...ids) }] as const;

  test('pages on while full pages come, stops after a short one', async () => {
    const store = new DrawVideoStore();
    const counter = { page: 1 };
    const first = jest.fn(page(1, 1, 2, 3, 4, 5));
    await fetchUserFeed(store, counter, first as never);
    expect([(first.mock.calls[0] as unknown[])[0], counter.page, store.status]).toEqual([1, 2, '']);
    store.viewableItemIndex = 3;
    await fetchUserFeed(store, counter, page(2, 6, 7) as never);
    expect([counter.page, store.status, store.data.length]).toEqual([3, 'loadAll', 7]);
    const more = jest.fn(page(3, 8));
    await fetchUserFeed(store, counter, more as never);
    expect(more).not.toHaveBeenCalled();
  });

  test('a failure keeps the page counter, so the same page is asked again', async () => {
    const store = new DrawVideoStore();
    const counter = { page: 1 };
    await fetchUserFeed(store, counter, failed as never);
    expect([counter.page, store.status]).toEqual([1, 'error']);
    const retry = jest.fn(page(1, 1));
    await fetchUserFeed(store, counter, retry as never);
    expect(retry).toHaveBeenCalledWith(1);
  });
});
