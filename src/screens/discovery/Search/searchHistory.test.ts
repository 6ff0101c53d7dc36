/*
 * Checks the keyword history against the mocked or real AsyncStorage behind it: order, duplicates,
 * merging and bad stored data. The pure `withKeyword` is tested alone, then `SearchHistory` with a
 * value written to `searchRecord` before the object is made. Each test builds its own instance,
 * because an instance reads the storage only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorageCacheForTests } from '@/app/storage/Storage';
import { SearchHistory, withKeyword } from './searchHistory';

// Both layers are emptied: the stored values and the in-memory cache in front of them, which could
// otherwise answer with an earlier test's list.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetStorageCacheForTests();
});

test.each([
  [[], 'a', ['a']],
  [['b', 'a'], 'a', ['a', 'b']],
  [['a', 'b'], 'a', ['a', 'b']],
  [['c', 'b'], 'a', ['a', 'c', 'b']],
])('withKeyword(%j, %s)', (entries, keyword, expected) => {
  expect(withKeyword(entries, keyword)).toEqual(expected);
});

// After the load the list goes from old, older to new, old, older, then old, new, older, and the
// removal leaves old, new.
test('keeps the stored list, newest first and each once, and stores every change', async () => {
  await AsyncStorage.setItem('searchRecord', JSON.stringify(['old', 'older']));
  const h = new SearchHistory();
  await h.load();
  h.add('new');
  h.add('old');
  h.remove('older');
  await h.load();
  // `add` and `remove` don't return their save, so a turn of the timer queue lets the pending
  // writes finish before the storage is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(h.entries).toEqual(['old', 'new']);
  expect(JSON.parse((await AsyncStorage.getItem('searchRecord')) ?? 'null')).toEqual(['old', 'new']);
});

test('a keyword searched before the stored list was read is merged in front of it', async () => {
  await AsyncStorage.setItem('searchRecord', JSON.stringify(['a', 'b']));
  const h = new SearchHistory();
  h.add('b');
  await h.load();
  await new Promise((r) => setTimeout(r, 0));
  expect(h.entries).toEqual(['b', 'a']);
});

// The entries are c, b, a when the read arrives. Merging runs from the oldest: a gives a, old, b;
// then b gives b, a, old; then c goes in front. Merging from the newest would reverse them.
test('keywords searched before the stored list was read keep their order, newest first, in front of it', async () => {
  await AsyncStorage.setItem('searchRecord', JSON.stringify(['old', 'b']));
  const h = new SearchHistory();
  for (const k of ['a', 'b', 'c']) h.add(k);
  await h.load();
  await new Promise((r) => setTimeout(r, 0));
  expect(h.entries).toEqual(['c', 'b', 'a', 'old']);
  expect(JSON.parse((await AsyncStorage.getItem('searchRecord')) ?? 'null')).toEqual(['c', 'b', 'a', 'old']);
});

// The stored text is valid JSON but an object, so the array check turns it into an empty list.
test('an unreadable or non-list value leaves the history empty', async () => {
  await AsyncStorage.setItem('searchRecord', '{"x":1}');
  const h = new SearchHistory();
  await h.load();
  expect(h.entries).toEqual([]);
});
