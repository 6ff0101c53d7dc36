/*
 * Checks the feed store by comparing the ids left in `data` after each call. The posts carry
 * nothing but an id, so they all count as content and the ad rules of addSource play no part. Each
 * test builds its own store, because the counts of offered ids live on the instance.
 */
import { DrawVideoStore, type FeedPost } from './DrawVideoStore';

const post = (id: number): FeedPost => ({ id });
const ids = (store: DrawVideoStore) => store.data.map((p) => p.id);

describe('DrawVideoStore', () => {
  test.each([
    ['a batch with a repeat keeps the first', [[1, 2, 1]], [], [1, 2]],
    ['a later batch drops posts already brought', [[1, 2], [2, 3]], [], [1, 2, 3]],
    ['posts the store was built with are not counted', [[1, 3]], [1], [1, 1, 3]],
  ])('addSource: %s', (_name, batches, initial, expected) => {
    // initData goes into `data` uncounted, which is why the third case ends with id 1 twice.
    const store = new DrawVideoStore({ initData: initial.map(post) });
    for (const batch of batches) store.addSource(batch.map(post));
    expect(ids(store)).toEqual(expected);
  });

  test('prependSource puts new posts first and never brings one twice', () => {
    const store = new DrawVideoStore();
    store.addSource([post(1)]);
    store.prependSource([post(8), post(9)]);
    expect(ids(store)).toEqual([8, 9, 1]);
    store.prependSource([post(8), post(1)]);
    expect(ids(store)).toEqual([8, 9, 1]);
  });

  test('a removed post stays out when a later batch brings it again', () => {
    const store = new DrawVideoStore();
    store.addSource([post(1), post(2), post(3)]);
    // Removal searches by object identity, so the store's own entry is passed; a fresh post(2)
    // would not be found.
    store.removeItem(store.data[1]);
    expect(ids(store)).toEqual([1, 3]);
    store.addSource([post(2), post(4)]);
    expect(ids(store)).toEqual([1, 3, 4]);
    store.removeItem(post(99));
    expect(ids(store)).toEqual([1, 3, 4]);
  });

  test('bad entries of a batch do not reach the feed', () => {
    const store = new DrawVideoStore();
    // Empty entries are dropped even at the first count of their shared key, and a null batch
    // counts as empty.
    store.addSource([null as unknown as FeedPost, post(1), undefined as unknown as FeedPost]);
    store.addSource(null);
    expect(ids(store)).toEqual([1]);
  });

  test('currentItem follows the index, the first post for a negative one', () => {
    const store = new DrawVideoStore();
    store.addSource([post(1), post(2)]);
    // -1 falls back to index 0, while 2 is past both posts and gives undefined.
    store.viewableItemIndex = -1;
    expect(store.currentItem?.id).toBe(1);
    store.viewableItemIndex = 1;
    expect(store.currentItem?.id).toBe(2);
    store.viewableItemIndex = 2;
    expect(store.currentItem).toBeUndefined();
  });

  test('construction takes the initial index; resetData keeps the counted ids', () => {
    expect(new DrawVideoStore({ itemIndex: 0 }).viewableItemIndex).toBe(0);
    expect(new DrawVideoStore().viewableItemIndex).toBe(0);
    const store = new DrawVideoStore({ itemIndex: 3 });
    expect(store.viewableItemIndex).toBe(3);
    store.addSource([post(1)]);
    store.rewardProgress = 12;
    store.addPlayedId(1);
    store.resetData();
    expect([store.data.length, store.viewableItemIndex, store.rewardProgress, store.playedVideos]).toEqual([0, 0, 0, []]);
    // The reset emptied the list but not the counts: id 1 goes from 1 to 2 here and is filtered
    // out.
    store.addSource([post(1)]);
    expect(store.data).toEqual([]);
  });
});
