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
