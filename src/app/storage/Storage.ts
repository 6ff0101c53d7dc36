import AsyncStorage from '@react-native-async-storage/async-storage';

// JSON values by key, with a memory cache in front of the device's key-value store.
//
// The cache holds the JSON text last written successfully under a key in this process, so it
// always agrees with the device's store: a write updates the cache only once the store has taken
// it, and a failed write rejects to its caller and leaves the cache as it was. Operations on one
// key run in the order they were asked for, so a read asked for right after a write answers with
// what that write left behind (the new value, or the old one when the write failed), whatever the
// value (false, 0 and "" included).

const cache = new Map<string, string>();
const queues = new Map<string, Promise<unknown>>();

/** Runs `op` after every earlier operation on the key has settled. */
function inTurn<T>(key: string, op: () => Promise<T>): Promise<T> {
  const before = queues.get(key) ?? Promise.resolve();
  const result = before.then(op, op);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

function parse<T>(text: string | null | undefined): T | undefined {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export const Storage = {
  /** Stores the value's JSON text; resolves with the value once the store has taken it. */
  setItem<T>(key: string, value: T): Promise<T> {
    return inTurn(key, async () => {
      const text = JSON.stringify(value === undefined ? null : value);
      await AsyncStorage.setItem(key, text);
      cache.set(key, text);
      return value;
    });
  },

  /** The value under the key, or undefined when nothing (readable) is stored. Never rejects. */
  getItem<T = unknown>(key: string): Promise<T | undefined> {
    return inTurn(key, async () => {
      const cached = cache.get(key);
      if (cached !== undefined) return parse<T>(cached);
      try {
        return parse<T>(await AsyncStorage.getItem(key));
      } catch {
        return undefined;
      }
    }).catch(() => undefined);
  },

  /** Removes the key; resolves with true once the store has removed it. */
  removeItem(key: string): Promise<true> {
    return inTurn(key, async () => {
      await AsyncStorage.removeItem(key);
      cache.delete(key);
      return true as const;
    });
  },

  /** Removes every key. */
  async clearAll(): Promise<void> {
    await Promise.all([...queues.values()]);
    await AsyncStorage.clear();
    cache.clear();
  },
};

/** Tests only: forget the memory cache, as a fresh start of the process would. */
export function resetStorageCacheForTests() {
  cache.clear();
  queues.clear();
}

export type StorageApi = typeof Storage;
