import AsyncStorage from '@react-native-async-storage/async-storage';

// The keys this storage has written, kept beside them, so that clearing removes only the update
// check's own records and never the rest of the app's store.
const OWN_KEYS = 'updateStorage.keys';
export const IGNORED_VERSION_KEY = 'ignoreVesion';

async function ownKeys(): Promise<string[]> {
  try {
    const raw = await AsyncStorage.getItem(OWN_KEYS);
    const list = raw ? JSON.parse(raw) : [];
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function remember(key: string) {
  const keys = await ownKeys();
  if (!keys.includes(key)) await AsyncStorage.setItem(OWN_KEYS, JSON.stringify([...keys, key]));
}

/** JSON values of the update check over the phone's key-value store, without a memory cache. */
export const UpdateStorage = {
  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const raw = await AsyncStorage.getItem(key);
      return raw == null ? undefined : (JSON.parse(raw) as T);
    } catch {
      return undefined;
    }
  },
  async setItem<T>(key: string, value: T): Promise<T | undefined> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      await remember(key);
      console.log(`It was saved ${key} successfully`);
      return value;
    } catch {
      console.log(`It was saved ${key} failure`);
      return undefined;
    }
  },
  async removeItem(key: string): Promise<true | undefined> {
    try {
      await AsyncStorage.removeItem(key);
      console.log(`It was removed ${key} successfully`);
      return true;
    } catch {
      console.log(`It was removed ${key} failure`);
      return undefined;
    }
  },
  /** Removes the update check's own records (the skipped version and whatever else it wrote). */
  async clearAll(): Promise<void> {
    const keys = [...new Set([...(await ownKeys()), IGNORED_VERSION_KEY, OWN_KEYS])];
    await AsyncStorage.multiRemove(keys);
  },
};
