import AsyncStorage from '@react-native-async-storage/async-storage';

import { runCheckUpdate, type CheckUpdateDeps } from './checkUpdate';
import { installTarget } from './installTarget';
import { IGNORED_VERSION_KEY, UpdateStorage } from './updateStorage';
import { isNewerRecord, isNewerVersionName } from './versionCompare';

describe('version names', () => {
  test.each([
    ['2.10.0', '2.9.5', true],
    ['2.9.5', '2.10.0', false],
    ['3', '2.9.5', true],
    ['2.9.5', '2.9.5', false],
    ['1.0.10', '1.0.9', true],
    ['1.1', '1.0.9', true],
    ['1.0.0', '1.0', false],
    ['', '1.0.0', false],
  ])('%s against the app’s %s: newer %s', (server, app, newer) => {
    expect(isNewerVersionName(server, app)).toBe(newer);
  });

  test('a build number above the app’s makes a record newer whatever its name', () => {
    expect(isNewerRecord({ version: '1.0.0', versionCode: 12 }, { version: '2.0.0', build: 11 })).toBe(true);
    expect(isNewerRecord({ version: '1.0.0', versionCode: 11 }, { version: '2.0.0', build: 11 })).toBe(false);
    expect(isNewerRecord({}, { version: '1.0.1', build: 1 })).toBe(false);
  });
});

describe('the update check', () => {
  const app = { version: '2.9.5', build: 40, bundleId: 'com.murvelo' };
  function deps(reply: unknown): CheckUpdateDeps & { present: jest.Mock; notify: jest.Mock; fetchJson: jest.Mock } {
    return { app, fetchJson: jest.fn(async () => reply), present: jest.fn(), notify: jest.fn() };
  }
  beforeEach(() => AsyncStorage.clear());

  test('an automatic check shows a newer version unless it was skipped; a user-asked one shows it unforced', async () => {
    const record = { version: '2.10.0', is_force: true, apk: 'https://x/a.apk' };
    const auto = deps([record]);
    await runCheckUpdate({ serverRoot: 'https://v.example/check' }, auto);
    expect(auto.fetchJson).toHaveBeenCalledWith('https://v.example/check?package=com.murvelo');
    expect(auto.present).toHaveBeenCalledWith(record);

    await UpdateStorage.setItem(IGNORED_VERSION_KEY, '2.10.0');
    const skipped = deps([{ ...record, versionCode: 99 }]);
    await runCheckUpdate({ serverRoot: 'https://v.example/check' }, skipped);
    expect(skipped.present).not.toHaveBeenCalled();

    const asked = deps([record]);
    await runCheckUpdate({ serverRoot: 'https://v.example/check', autoCheck: false }, asked);
    expect(asked.present).toHaveBeenCalledWith({ ...record, is_force: false });
  });

  test('a user-asked check: an unreachable server says the check failed, nothing newer says it is the newest', async () => {
    const failing = deps(undefined);
    failing.fetchJson.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runCheckUpdate({ serverRoot: 'https://v.example/check', autoCheck: false }, failing);
    expect(failing.notify).toHaveBeenCalledWith('检查更新失败，请稍后再试');
    const same = deps([{ version: '2.9.5' }]);
    await runCheckUpdate({ serverRoot: 'https://v.example/check' }, same);
    expect(same.present).not.toHaveBeenCalled();
    expect(same.notify).not.toHaveBeenCalled();
  });
});

describe('what the update button opens', () => {
  const config = { ServerRoot: 'https://api.murvelo.example', iosAppStoreUrl: 'https://apps.apple.com/app/id1' };
  test.each([
    ['ios', 'http://evil.example/a.apk', { kind: 'store', url: config.iosAppStoreUrl }],
    ['web', 'https://api.murvelo.example/dl/a.apk', { kind: 'download', url: 'https://api.murvelo.example/dl/a.apk' }],
    ['android', 'https://api.murvelo.example/dl/a.apk', { kind: 'download', url: 'https://api.murvelo.example/dl/a.apk' }],
    ['android', 'http://api.murvelo.example/dl/a.apk', null],
    ['android', 'https://evil.example/a.apk', null],
    ['android', 'https://api.murvelo.example.evil.example/a.apk', null],
    ['web', 'javascript:alert(1)', null],
    ['android', undefined, null],
  ])('%s with %s', (platform, apk, expected) => {
    const target = installTarget({ apk }, platform, config);
    if (expected === null) expect(target).toBeNull();
    else expect(target).toMatchObject(expected);
  });
});

test('clearing the update records leaves the rest of the store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('me', '{"id":1}');
  await UpdateStorage.setItem(IGNORED_VERSION_KEY, '2.0.0');
  await UpdateStorage.setItem('lastCheck', 5);
  await UpdateStorage.clearAll();
  expect(await UpdateStorage.getItem(IGNORED_VERSION_KEY)).toBeUndefined();
  expect(await UpdateStorage.getItem('lastCheck')).toBeUndefined();
  expect(await AsyncStorage.getItem('me')).toBe('{"id":1}');
});
