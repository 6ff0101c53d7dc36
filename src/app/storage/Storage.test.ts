/*
 * Checks the storage wrapper over a mocked AsyncStorage, both through `Storage` and by looking at
 * the raw text underneath. Before each test the device store, the memory cache and the recorded
 * calls are emptied. Holding one write open makes the order of operations visible, and dropping
 * only the cache plays a fresh start of the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorageCacheForTests, Storage } from './Storage';

const raw = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStorageCacheForTests();
  // Comes last so that the `clear` call above is not counted either; it forgets calls but keeps
  // the mock's implementations.
  jest.clearAllMocks();
});

/** Makes the device store's next setItem wait until `finish` is called (or fail with `fail`). */
function holdNextWrite() {
  let open!: (outcome: Error | null) => void;
  const gate = new Promise<Error | null>((resolve) => (open = resolve));
  // The normal implementation is kept so that the held write still lands once released. Only the
  // next `setItem` is held, so any preparing write must be finished before this helper is called.
  const original = raw.setItem.getMockImplementation()!;
  raw.setItem.mockImplementationOnce(async (key, value) => {
    const error = await gate;
    if (error) throw error;
    return original(key, value);
  });
  return { finish: () => open(null), fail: (e: Error) => open(e) };
}

describe('Storage', () => {
  // The falsy values are the point: '' is stored as two quote characters, so it is not taken for
  // an empty text, and null reads back as null, not undefined.
  test.each([[true], [false], [0], [''], ['{}'], [[]], [{ a: 1 }], [null]])(
    'a read right after setItem(%j) gives that value, even before the write is done',
    async (value) => {
      // Gives the key an earlier value, so a read that overtook the held write would return 'old'
      // and fail the test.
      await Storage.setItem('isLocalSpiderVideo', 'old');
      const held = holdNextWrite();
      const write = Storage.setItem('isLocalSpiderVideo', value);
      const read = Storage.getItem('isLocalSpiderVideo');
      held.finish();
      await write;
      expect(await read).toEqual(value);
    },
  );

  test('a failed write rejects to its caller and reads keep the last value written', async () => {
    await Storage.setItem('agreeCreatePostAgreement', true);
    const held = holdNextWrite();
    const write = Storage.setItem('agreeCreatePostAgreement', false);
    const read = Storage.getItem('agreeCreatePostAgreement');
    held.fail(new Error('disk full'));
    await expect(write).rejects.toThrow('disk full');
    // The queue goes on after a rejected write, and the cache is set only after the device has
    // taken the text, so it still holds `true`.
    expect(await read).toBe(true);
    expect(await Storage.getItem('agreeCreatePostAgreement')).toBe(true);
    expect(await AsyncStorage.getItem('agreeCreatePostAgreement')).toBe('true');
  });

  test('a text is kept in JSON quotes and reads back as the same text', async () => {
    await Storage.setItem('UserAgreementGuide', '{}');
    expect(await AsyncStorage.getItem('UserAgreementGuide')).toBe('"{}"');
    // Without this the read would be answered from memory and would not show that the device's
    // text parses back.
    resetStorageCacheForTests();
    expect(await Storage.getItem('UserAgreementGuide')).toBe('{}');
  });

  test('after removeItem a key gives no value', async () => {
    await Storage.setItem('me', { id: 1 });
    await expect(Storage.removeItem('me')).resolves.toBe(true);
    expect(await Storage.getItem('me')).toBeUndefined();
    expect(await AsyncStorage.getItem('me')).toBeNull();
  });

  test('a failed removal rejects and the value stays readable, as on the device', async () => {
    await Storage.setItem('me', { id: 1 });
    // The cache entry is deleted only after the device's removal succeeds, so this rejection
    // leaves it in place.
    raw.removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.removeItem('me')).rejects.toThrow('locked');
    expect(await Storage.getItem('me')).toEqual({ id: 1 });
  });

  // Each case writes past `Storage`, so the cache has no entry and the read has to parse the
  // device's text.
  test.each([
    ['a text that is not JSON', () => AsyncStorage.setItem('searchRecord', '{oops')],
    ['an empty text', () => AsyncStorage.setItem('searchRecord', '')],
    ['nothing', async () => undefined],
  ])('a key holding %s gives no value', async (_, put) => {
    await put();
    await expect(Storage.getItem('searchRecord')).resolves.toBeUndefined();
  });

  test('a failing device read gives no value, not a failure', async () => {
    raw.getItem.mockRejectedValueOnce(new Error('io'));
    await expect(Storage.getItem('me')).resolves.toBeUndefined();
  });

  test('at a fresh start a value of an earlier run is read from the device each time', async () => {
    await AsyncStorage.setItem('detectedFileInfo', JSON.stringify(['a', 'b']));
    expect(await Storage.getItem('detectedFileInfo')).toEqual(['a', 'b']);
    expect(await Storage.getItem('detectedFileInfo')).toEqual(['a', 'b']);
    // Two reads, two device calls: a read does not fill the cache, only a successful write does.
    expect(raw.getItem).toHaveBeenCalledTimes(2);
  });

  // The cache keeps JSON text and parses it on each read, so every caller gets an array of its
  // own.
  test('a value read from the cache is a copy: changing it changes nothing stored', async () => {
    await Storage.setItem('detectedFileInfo', ['a']);
    const list = (await Storage.getItem<string[]>('detectedFileInfo'))!;
    list.push('b');
    expect(await Storage.getItem('detectedFileInfo')).toEqual(['a']);
  });

  test('writes to one key land in the order they were asked for', async () => {
    // Only the first write is held. Were the two not queued, 'second' would land at once and then
    // be overwritten by 'first'.
    const held = holdNextWrite();
    const first = Storage.setItem('searchRecord', ['first']);
    const second = Storage.setItem('searchRecord', ['second']);
    held.finish();
    await Promise.all([first, second]);
    expect(await AsyncStorage.getItem('searchRecord')).toBe('["second"]');
    expect(await Storage.getItem('searchRecord')).toEqual(['second']);
  });

  test('clearAll empties the device store and the cache', async () => {
    await Storage.setItem('me', { id: 1 });
    await Storage.clearAll();
    expect(await Storage.getItem('me')).toBeUndefined();
  });
});
