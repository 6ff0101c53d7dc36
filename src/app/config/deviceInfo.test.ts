/*
 * Checks how the web version reads brand and system version from a user agent, and how the device
 * id is made and kept. The id helper takes its read and write as functions, so the tests pass a
 * map or a function that throws in place of real storage.
 */
import { brandFromUserAgent, systemVersionFromUserAgent } from './deviceInfo.web';
import { loadOrMakeId, makeRandomId } from './uniqueId';

describe('the web device information', () => {
  // The Samsung agent has no brand word and is known by its model prefix "SM-S9"; desktop Linux
  // names no version, which gives an empty string.
  test.each([
    ['Mozilla/5.0 (Linux; Android 12; HUAWEI P50) AppleWebKit/537.36', 'HUAWEI', '12'],
    ['Mozilla/5.0 (Linux; Android 13; 2201123C Build/TKQ1; Xiaomi) Chrome/120', 'Xiaomi', '13'],
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B) Chrome/120', 'samsung', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) Safari/604.1', 'Apple', '17.1.2'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'web', ''],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'web', '10.0'],
    ['', 'web', ''],
  ])('%s: brand %s, system %j', (ua, brand, version) => {
    expect(brandFromUserAgent(ua)).toBe(brand);
    expect(systemVersionFromUserAgent(ua)).toBe(version);
  });
});

describe('the device unique id', () => {
  test('is made once and kept', () => {
    const kept = new Map<string, string>();
    // An empty map reads as undefined, which makes the first call create an id and write it.
    const read = () => kept.get('id');
    const write = (id: string) => void kept.set('id', id);
    const first = loadOrMakeId(read, write);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(loadOrMakeId(read, write)).toBe(first);
  });

  test('a store that cannot be read or written still gives an id for this run', () => {
    const failing = () => {
      throw new Error('denied');
    };
    expect(loadOrMakeId(failing, failing)).toMatch(/^[0-9a-f]{32}$/);
  });

  test('ids differ between devices', () => {
    // A set drops duplicates, so a size of 50 means that no two ids were equal.
    expect(new Set(Array.from({ length: 50 }, makeRandomId)).size).toBe(50);
  });
});
