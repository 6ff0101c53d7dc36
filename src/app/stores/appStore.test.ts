/*
 * These tests build real AppStore and AdStore objects and check their observable fields. AppStore
 * starts restoring four stored values from its constructor, so a test puts its data into
 * AsyncStorage first, builds the store, then awaits `flush` before reading the fields. The network
 * handler and the ad switches act synchronously and need no wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorageCacheForTests } from '@/app/storage/Storage';
import { adIdsFor, AdStore } from './adStore';
import { AppStore } from './appStore';

/**
 * The restore awaits its four reads one after another, so a single timer turn may not reach the
 * last; five turns leave room for the whole chain.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  // AsyncStorage and the cache in front of it are separate state: clearing only one could let a
  // value from an earlier test be restored here.
  await AsyncStorage.clear();
  resetStorageCacheForTests();
});

describe('appStore', () => {
  test('with nothing stored the flags restore false and the list empty', async () => {
    const store = new AppStore();
    await flush();
    expect(store).toMatchObject({ agreeCreatePostAgreement: false, spiderVideoTaskGuided: false, isLocalSpiderVideo: false, detectedFileInfo: [] });
  });

  // Each text is raw storage content, parsed before `storedFlag` judges it. Unparsed, the text
  // false would be a non-empty string and restore as true. The quoted braces parse to a non-empty
  // string, so they count as set.
  test.each([
    ['true', true],
    ['"{}"', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['not json', false],
  ])('a stored flag %s restores as %s', async (text, flag) => {
    await AsyncStorage.multiSet([
      ['agreeCreatePostAgreement', text],
      ['spiderVideoTaskGuided', text],
      ['isLocalSpiderVideo', text],
    ]);
    const store = new AppStore();
    await flush();
    expect([store.agreeCreatePostAgreement, store.spiderVideoTaskGuided, store.isLocalSpiderVideo]).toEqual([flag, flag, flag]);
  });

  test('a stored list of offered items restores in its order', async () => {
    await AsyncStorage.setItem('detectedFileInfo', JSON.stringify(['c', 'a', 'b']));
    const store = new AppStore();
    await flush();
    expect(store.detectedFileInfo).toEqual(['c', 'a', 'b']);
  });

  test('values set before the restore answers win over the stored ones', async () => {
    await AsyncStorage.multiSet([
      ['isLocalSpiderVideo', 'true'],
      ['spiderVideoTaskGuided', 'false'],
      ['detectedFileInfo', JSON.stringify(['a'])],
    ]);
    // The constructor has begun the reads but none can answer before the next await, so the three
    // changes below all come first.
    const store = new AppStore();
    store.isLocalSpiderVideo = false; // the settings row, before the read answered
    store.spiderVideoTaskGuided = true;
    // The push changes the array in place and assigns no field, so the guard doesn't see it. The
    // restore merges instead: stored a, then the added b, gives a, b.
    store.detectedFileInfo.push('b'); // an item offered meanwhile
    await flush();
    expect(store.isLocalSpiderVideo).toBe(false);
    expect(store.spiderVideoTaskGuided).toBe(true);
    expect(store.detectedFileInfo).toEqual(['a', 'b']);
  });

  test('setAppStorage stores the value and leaves the field to its caller', async () => {
    const store = new AppStore();
    await flush();
    store.isLocalSpiderVideo = true;
    // Field and stored value differ on purpose, which shows that the write reaches storage without
    // touching the field.
    await store.setAppStorage('isLocalSpiderVideo', false);
    expect(await AsyncStorage.getItem('isLocalSpiderVideo')).toBe('false');
    expect(store.isLocalSpiderVideo).toBe(true);
  });

  test('the network reports set the offline flag and the connection type', () => {
    const store = new AppStore();
    store.handleConnectivityChange({ type: 'none' });
    expect(store).toMatchObject({ deviceOffline: true, connectionInfoType: 'none' });
    store.handleConnectivityChange({ type: 'wifi' });
    expect(store).toMatchObject({ deviceOffline: false, connectionInfoType: 'wifi' });
  });
});

describe('adStore', () => {
  // Only the text on enables a switch: yes leaves the wallet off, and an empty or null reply turns
  // both off yet still marks the config as loaded.
  test.each([
    [{ ad: 'on', wallet: 'yes' }, { enableAd: true, enableWallet: false }],
    [{ ad: 'off', wallet: 'on' }, { enableAd: false, enableWallet: true }],
    [{}, { enableAd: false, enableWallet: false }],
    [null, { enableAd: false, enableWallet: false }],
  ])('setAdConfig(%j) sets %j and loadedConfig', (reply, switches) => {
    const store = new AdStore(false);
    store.setAdConfig(reply);
    expect(store).toMatchObject({ loadedConfig: true, ...switches });
  });

  test('iOS takes the "_ios" ids, other platforms the plain ones', () => {
    const ios = new AdStore(true);
    const android = new AdStore(false);
    const manifest = { ...adIdsFor(false) };
    expect(android.codeid_fedd_vertical).toBe(manifest.codeid_fedd_vertical);
    expect(ios.codeid_fedd_vertical).toBe(adIdsFor(true).codeid_fedd_vertical);
    // Without this inequality the two checks above would also pass if both platforms were given
    // the same id.
    expect(ios.codeid_fedd_vertical).not.toBe(android.codeid_fedd_vertical);
    expect(ios.tt_appid).not.toBe(android.tt_appid);
    expect(android).toMatchObject({ loadedConfig: false, enableAd: false, enableWallet: false });
  });
});
