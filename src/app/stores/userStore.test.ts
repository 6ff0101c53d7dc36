/*
 * These tests follow a user session through UserStore: first install, sign-in, recall in a later
 * run, profile changes and sign-out. The store changes its fields and the session token at once,
 * and writes to storage in the background, so the tests check memory right after a call and
 * storage only after `flush`. A session is kept in two places: the record under "me" in
 * AsyncStorage, and the token with the sign-in way in the credential store. Many checks make sure
 * the token never crosses from the second into the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getToken } from '@/app/session';
import { resetStorageCacheForTests, Storage } from '@/app/storage/Storage';
import { readStoredSignInWay, readStoredUser, UserStore } from './userStore';

/**
 * One timer turn lets the promise chains already pending run out; unlike the restores of the other
 * stores, the constructor makes a single read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The token is a distinctive text so that a search through stored or logged output can prove it
 * absent.
 */
const user = {
  id: 7,
  name: '小明',
  token: 'secret-token-7',
  gold: 600,
  wallet: { id: 3, real_name: '王', pay_account: 'a@b.c', balance: 1, platforms: { alipay: 'a@b.c', wechat: 'wx-1' } },
};

async function storedMe() {
  // This reads AsyncStorage directly, past the cache of `Storage`, so it shows what was really
  // written; null means the record is gone.
  const text = await AsyncStorage.getItem('me');
  return text ? JSON.parse(text) : null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStorageCacheForTests();
  // The credential store is a separate mock with its own contents. Its reset function isn't in the
  // library's types, hence the cast.
  (SecureStore as unknown as { __reset(): void }).__reset();
  jest.clearAllMocks();
});

describe('userStore', () => {
  test('a first install: firstInstall is false until the read answers, then true; signIn ends it', async () => {
    const store = new UserStore();
    expect(store.firstInstall).toBe(false);
    await flush();
    // Nothing is stored under `notFirstInstall`, so the flag reads as false and its negation makes
    // this true.
    expect(store.firstInstall).toBe(true);
    store.signIn(user);
    expect(store.firstInstall).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem('notFirstInstall')).toBe('true');
  });

  test('a sign-in before the first-install read answers is not undone by the read', async () => {
    const store = new UserStore();
    // Sign-in assigns false to a field that is already false. The guard still notes the
    // assignment, so the later answer, which would be true, is dropped.
    store.signIn(user);
    await flush();
    expect(store.firstInstall).toBe(false);
  });

  test('signIn keeps the token in the credential store only, never in the stored "me", nor the device id', async () => {
    const store = new UserStore();
    // The three flags are set beforehand to show which ones a sign-in clears: two go back to
    // undefined, while the shared-link flag survives and is reset only by a sign-out.
    store.startParseSharedLink = true;
    store.isNewUser = false;
    store.startDetectPhotoAlbum = true;
    store.signIn({ ...user, uuid: 'device-uuid-1' } as never);
    expect(getToken()).toBe('secret-token-7');
    expect(store).toMatchObject({ login: true, recalledUser: true, isNewUser: undefined, startDetectPhotoAlbum: undefined, startParseSharedLink: true });
    await flush();
    const me = await storedMe();
    expect(me).toMatchObject({ id: 7, name: '小明' });
    expect(me).not.toHaveProperty('token');
    expect(me).not.toHaveProperty('uuid');
    // Every key and value is searched, not just "me", so a token written under another key would
    // fail the test too.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('secret-token-7');
    expect(await SecureStore.getItemAsync('me')).toBe('secret-token-7');
  });

  test('a stored record of an earlier version loses its device id when read back', async () => {
    await AsyncStorage.setItem('me', JSON.stringify({ id: 7, name: '小明', uuid: 'device-uuid-1' }));
    resetStorageCacheForTests();
    const record = await readStoredUser();
    expect(record).toMatchObject({ id: 7, name: '小明' });
    expect(record).not.toHaveProperty('uuid');
  });

  test('signIn without a user fails and changes nothing', () => {
    const store = new UserStore();
    // The record check comes before any assignment, so a refused sign-in leaves the token and the
    // fields as they were.
    expect(() => store.signIn(undefined as never)).toThrow();
    expect(store.login).toBe(false);
  });

  test('signOut clears the user, the token and the start-up flags, and keeps recalledUser', async () => {
    const store = new UserStore();
    store.signIn(user);
    store.isNewUser = true;
    store.startDetectPhotoAlbum = true;
    store.startParseSharedLink = true;
    await flush();
    store.signOut();
    // Memory is cleared synchronously, before the storage removals have finished; the stored side
    // is checked after the flush.
    expect(getToken()).toBeNull();
    expect(store).toMatchObject({ me: {}, login: false, recalledUser: true, isNewUser: undefined, startDetectPhotoAlbum: undefined, startParseSharedLink: false });
    await flush();
    expect(await storedMe()).toBeNull();
    expect(await SecureStore.getItemAsync('me')).toBeNull();
    // The install mark belongs to the installation and not to the session, so signing out must
    // leave it in place, or the next start would count as a first install.
    expect(await AsyncStorage.getItem('notFirstInstall')).toBe('true');
  });

  test('recall: the stored user comes back with the token from the credential store', async () => {
    const first = new UserStore();
    first.signIn(user);
    await flush();
    // With the cache emptied, the record has to come from what was written. It was stored without
    // its token, so `readStoredUser` must join the two again.
    resetStorageCacheForTests(); // a new run of the app

    const store = new UserStore();
    const record = await readStoredUser();
    store.recallUser(record);
    expect(store.login).toBe(true);
    expect(store.me).toMatchObject({ id: 7, token: 'secret-token-7' });
    expect(getToken()).toBe('secret-token-7');
    expect(store.recalledUser).toBe(true);
  });

  // A record counts as a user only if it has an id. Either way `recalledUser` becomes true, since
  // it says that the recall is over, not that it found someone.
  test.each([
    ['no value', undefined],
    ['a record without an id', { name: 'x' }],
  ])('recallUser with %s only sets recalledUser', (_, record) => {
    const store = new UserStore();
    store.recallUser(record);
    expect(store).toMatchObject({ login: false, me: {}, recalledUser: true });
  });

  test('a recall answering after a sign-in does not replace the user just signed in', () => {
    const store = new UserStore();
    store.signIn({ ...user, id: 8, token: 'fresh' });
    // A recall is ignored once `login` is true, so neither the record nor the token of the older
    // session replaces the fresh one.
    store.recallUser({ id: 7, token: 'stale' });
    expect(store.me.id).toBe(8);
    expect(getToken()).toBe('fresh');
  });

  test('changeProfile replaces the whole wallet when one is given: its other fields go unless the caller copies them in', async () => {
    const store = new UserStore();
    store.signIn(user);
    store.changeProfile({ wallet: { real_name: '李', pay_account: 'new@pay', platforms: { alipay: 'new@pay' } } as never });
    expect(store.me.wallet).toEqual({ real_name: '李', pay_account: 'new@pay', platforms: { alipay: 'new@pay' } });
    await flush();
    // The wallet signed in with had id 3; the one given has none, and the fields aren't merged, so
    // the id is gone from storage as well.
    expect((await storedMe()).wallet).not.toHaveProperty('id');
  });

  test('how the session was opened is kept beside the token and comes back with the recall; a sign-out forgets it', async () => {
    const first = new UserStore();
    first.signIn(user, 'device');
    expect(first.deviceSession).toBe(true);
    await flush();
    resetStorageCacheForTests();
    const store = new UserStore();
    store.recallUser(await readStoredUser(), await readStoredSignInWay());
    expect(store.deviceSession).toBe(true);
    // A recall doesn't advance the serial, but a sign-out does, so work that noted the number
    // earlier can tell that its session has ended.
    const serial = store.sessionSerial;
    store.signOut();
    expect(store.sessionSerial).not.toBe(serial);
    expect(store.deviceSession).toBe(false);
    await flush();
    // The sign-out removed the entry, and a missing entry reads as user, the same answer as for a
    // session opened by password.
    expect(await readStoredSignInWay()).toBe('user');

    store.signIn(user);
    expect(store.deviceSession).toBe(false);
    await flush();
    expect(await readStoredSignInWay()).toBe('user');
  });

  test('changeProfile replaces other fields, keeps the record shared and stores it without the token', async () => {
    const store = new UserStore();
    store.signIn(user);
    // Changes are laid over this same object, so a component that holds it sees the new name; a
    // replaced record would leave it with the old one.
    const held = store.me;
    store.changeProfile({ name: '小红', introduction: null });
    expect(held.name).toBe('小红');
    expect(store.me.introduction).toBeNull();
    expect(store.me.gold).toBe(600);
    // A value that isn't a record changes no field, though the current record is still stored
    // again.
    store.changeProfile('not a record' as never);
    expect(store.me.name).toBe('小红');
    await flush();
    expect(await storedMe()).toMatchObject({ name: '小红', gold: 600 });
    expect(await storedMe()).not.toHaveProperty('token');
  });

  test('changeAvatar stores the new avatar and still no token', async () => {
    const store = new UserStore();
    store.signIn(user);
    store.changeAvatar('http://127.0.0.1:4000/media/a.png');
    await flush();
    expect(await storedMe()).toMatchObject({ avatar: 'http://127.0.0.1:4000/media/a.png' });
    expect(await storedMe()).not.toHaveProperty('token');
  });

  test('a failed write of "me" is reported by key, without the record or the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write is rejected. Sign-in stores "me" before the install mark, so the failure
    // falls on the record.
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new UserStore();
    store.signIn(user);
    await flush();
    // The session in memory doesn't depend on the write: the rejection is caught and logged, not
    // thrown to the caller.
    expect(store.login).toBe(true);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('me');
    expect(logged).not.toContain('secret-token-7');
    warn.mockRestore();
  });
});
