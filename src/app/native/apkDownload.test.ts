// The update download on both platforms: progress, the hand-off of the finished file, a failure
// and a cancel; and the storage permission it asks for first.
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { startApkDownload as onPhone } from './apkDownload.native';
import { startApkDownload as inBrowser } from './apkDownload.web';
import { APK_MIME_TYPE } from './apkDownloadTask';
import { saveBlob } from './saveBlob';
import { requestStoragePermission } from './storagePermission.android';

// Holds only what the phone's download uses. `exists` is true, so the folder is not created, and
// File keeps its name for the check of the target.
jest.mock('expo-file-system', () => {
  class Directory {
    exists = true;
    create = jest.fn();
    constructor(...parts: unknown[]) {
      Object.assign(this, { parts });
    }
  }
  class File {
    static downloadFileAsync = jest.fn();
    folder: unknown;
    name: string;
    constructor(folder: unknown, name: string) {
      this.folder = folder;
      this.name = name;
    }
  }
  return { Directory, File, Paths: { cache: 'cache' } };
});
// It has to return a promise, because the download attaches a `catch` to the result.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('./saveBlob', () => ({ saveBlob: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const phoneDownload = File.downloadFileAsync as unknown as jest.Mock;

describe('on the phone', () => {
  // Clearing forgets the recorded calls but keeps the implementations, so the installer mock still
  // resolves in the second test.
  beforeEach(() => jest.clearAllMocks());

  test('downloads into the download folder with progress, then opens the package with the installer', async () => {
    phoneDownload.mockImplementationOnce(async (_url, target, options) => {
      // Progress comes as one object here and must reach the app as two plain numbers, 10 and 40.
      options.onProgress({ bytesWritten: 10, totalBytes: 40 });
      return { uri: `file:///cache/Download/${target.name}`, contentUri: 'content://murvelo/new.apk' };
    });
    const progress = jest.fn();
    const download = onPhone({ url: 'https://api.murvelo.example/m.apk', fileName: 'new.apk', onProgress: progress });
    expect(await download.ended).toBe('handedOn');
    expect(phoneDownload.mock.calls[0][1]).toMatchObject({ name: 'new.apk' });
    expect(progress).toHaveBeenCalledWith(10, 40);
    // The installer must get the content URI and not the `file:` one, since another app opens the
    // file.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', expect.objectContaining({ data: 'content://murvelo/new.apk', type: APK_MIME_TYPE }));
  });

  test('a failed download ends so, a cancelled one ends cancelled; neither reaches the installer', async () => {
    // The signal was not raised when this rejection arrives, so cancellableDownload turns it into
    // "failed".
    phoneDownload.mockRejectedValueOnce(new Error('404'));
    expect(await onPhone({ url: 'https://x/m.apk', fileName: 'a.apk', onProgress: jest.fn() }).ended).toBe('failed');

    // This download settles only when its signal is raised, so the test can finish only if cancel
    // reaches it. The rejection then counts as "cancelled".
    phoneDownload.mockImplementationOnce(
      (_url, _target, { signal }: { signal: AbortSignal }) => new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('AbortError')))),
    );
    const running = onPhone({ url: 'https://x/m.apk', fileName: 'a.apk', onProgress: jest.fn() });
    await running.cancel();
    expect(await running.ended).toBe('cancelled');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  /** A response whose body arrives in the given chunks, the next one only when `release` is called. */
  function streamed(chunks: number[], length?: number) {
    // Each read parks a resolver here and each release runs the oldest one. Two chunks therefore
    // need three releases, the last of which answers `done`.
    const waiting: (() => void)[] = [];
    let index = 0;
    const reader = {
      read: () =>
        new Promise<{ done: boolean; value?: Uint8Array }>((resolve) => {
          waiting.push(() => {
            // The number is the chunk's size: 300 becomes an array of 300 zero bytes.
            resolve(index < chunks.length ? { done: false, value: new Uint8Array(chunks[index++]) } : { done: true });
          });
        }),
    };
    const response = {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-length' && length != null ? String(length) : null) },
      body: { getReader: () => reader },
    };
    // The flush afterwards lets the download take the chunk and park its next read before the test
    // goes on.
    return { response, release: async () => (waiting.shift()?.(), flush()) };
  }

  beforeEach(() => jest.clearAllMocks());

  test('reports the bytes received of the length the server gives, then hands the file to the browser', async () => {
    const { response, release } = streamed([300, 700], 1000);
    global.fetch = jest.fn(async () => response) as never;
    const progress = jest.fn();
    const download = inBrowser({ url: 'https://api.murvelo.example/m.apk', fileName: 'murvelo.apk', onProgress: progress });
    // Lets the fetch resolve and the first read be parked; a release before that would find
    // nothing waiting.
    await flush();
    await release();
    expect(progress).toHaveBeenLastCalledWith(300, 1000);
    await release();
    await release();
    expect(await download.ended).toBe('handedOn');
    // The count is a running sum, 300 + 700, and not the size of the last chunk.
    expect(progress).toHaveBeenLastCalledWith(1000, 1000);
    expect(saveBlob).toHaveBeenCalledWith(expect.anything(), 'murvelo.apk');
  });

  test('a refused answer fails; a cancel stops reading and saves nothing', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    expect(await inBrowser({ url: 'https://x/m.apk', fileName: 'a.apk', onProgress: jest.fn() }).ended).toBe('failed');

    const { response, release } = streamed([300, 700]);
    global.fetch = jest.fn(async () => response) as never;
    const progress = jest.fn();
    const download = inBrowser({ url: 'https://x/m.apk', fileName: 'a.apk', onProgress: progress });
    await flush();
    await release();
    // Without a length header the total is reported as -1.
    expect(progress).toHaveBeenLastCalledWith(300, -1);
    // Not awaited yet: cancel settles only after the download has ended, and this reader ignores
    // the signal, so the parked reads must be released first.
    const cancelled = download.cancel();
    await release();
    await release();
    await cancelled;
    expect(await download.ended).toBe('cancelled');
    // The 700-byte chunk still arrives after the cancel, but the raised signal keeps it from being
    // reported and the file from being saved.
    expect(progress).toHaveBeenCalledTimes(1);
    expect(saveBlob).not.toHaveBeenCalled();
  });
});

describe("Android's storage permission", () => {
  const version = Platform.Version;
  afterEach(() => {
    // The version is overwritten on the shared Platform object, so the saved value is put back for
    // later tests.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    jest.restoreAllMocks();
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answered %s: granted %s; the explanation goes with the request', async (answer, granted) => {
    // API level 29 is Android 10, where the permission still exists and is asked for.
    Object.defineProperty(Platform, 'Version', { value: 29, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    expect(await requestStoragePermission({ title: 'T', message: 'M' })).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, expect.objectContaining({ title: 'T', message: 'M' }));
    expect(await requestStoragePermission()).toBe(granted);
    // Without an explanation the request gets undefined and not an empty object.
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, undefined);
  });

  test('from Android 13, which no longer has it, nothing is asked', async () => {
    // Android 13 is API level 33, so 34 lies past the limit and the answer is true without a
    // request.
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestStoragePermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
