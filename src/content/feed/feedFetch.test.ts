/*
 * Runs the recommended feed's fetch against a real store, with queries that return fixed batches
 * as an error and result pair. The tests follow the store's status and the ids it ends up holding:
 * when a fetch starts, how repeats and ads are sifted, and how the feed ends, fails and recovers.
 * Within a test the order of fetches matters, as each batch is judged against what the store took
 * before.
 */
import { DrawVideoStore, type FeedPost } from './DrawVideoStore';
import { fetchRecommended } from './feedFetch';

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
    // Fetching depends on the distance to the end: 10 - 7 = 3 is within `FETCH_AHEAD`, 10 - 6 = 4
    // is not.
    store.viewableItemIndex = index;
    const query = jest.fn(ok(posts(11)));
    await fetchRecommended(store, query as never);
    expect(query).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  test('repeats never reach the feed', async () => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, ok(posts(1, 2, 3)) as never);
    await fetchRecommended(store, ok(posts(3, 4)) as never);
    expect(store.data.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });

  const ad = (id: number): FeedPost => ({ id, is_ad: true });
  test.each([
    ['an empty batch', []],
    ['a batch of repeats and its own ad', [...posts(1, 2), ad(901)]],
  ])('%s ends the feed: no ad of its own, and no fetch until it starts over', async (_name, batch) => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, ok([...posts(1, 2), ad(900)]) as never);
    await fetchRecommended(store, ok(batch as FeedPost[]) as never);
    // The batch's ad 901 does not count as news: with no new post beside it nothing is added, and
    // that is what sets `loadAll`.
    expect([store.status, store.data.map((p) => p.id)]).toEqual(['loadAll', [1, 2, 900]]);
    const query = jest.fn(ok(posts(1, 2, 3)));
    await fetchRecommended(store, query as never);
    expect(query).not.toHaveBeenCalled();
    // Starting over also forgets the ids seen, so posts 1 and 2 are taken again instead of being
    // dropped as repeats.
    store.restart();
    await fetchRecommended(store, query as never);
    expect([store.status, store.data.map((p) => p.id)]).toEqual(['', [1, 2, 3]]);
  });

  test('two ads never follow each other: a batch whose only new post comes after its ad keeps both, one after an ad drops its own ad first', async () => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, ok([...posts(1), ad(900)]) as never);
    // The feed ends with ad 900, so 901 at the head of this batch is dropped; 1 is a repeat, which
    // leaves only 2.
    await fetchRecommended(store, ok([ad(901), ...posts(1, 2)]) as never);
    expect(store.data.map((p) => p.id)).toEqual([1, 900, 2]);
    await fetchRecommended(store, ok([...posts(2, 3), ad(902), ...posts(4)]) as never);
    expect(store.data.map((p) => p.id)).toEqual([1, 900, 2, 3, 902, 4]);
  });

  test('a failed or empty-handed answer is an error the next fetch recovers from', async () => {
    const store = new DrawVideoStore();
    await fetchRecommended(store, failed as never);
    expect(store.status).toBe('error');
    // A null list is an error, while an empty array would end the feed. Only `loading` and
    // `loadAll` block a fetch, so the next one goes through.
    await fetchRecommended(store, ok(null) as never);
    expect(store.status).toBe('error');
    await fetchRecommended(store, ok(posts(1)) as never);
    expect([store.status, store.data.length]).toEqual(['', 1]);
  });
});
