/*
 * Drives the update overlay through its shared state and checks what the user sees and what is
 * started, stored or cancelled. Permission and download are mocked, so each test scripts how a
 * download goes: it queues a scripted download, renders the host, shows an update, presses the
 * button, then feeds progress or an end. The overlay state lives outside React and outlasts a
 * test, so it is hidden again before each one. A press needs an async act, because the permission
 * promise settles before the download starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Device } from '@/app/config';
import { Toast } from '@/app/toast';
import { startApkDownload } from '@/app/native/apkDownload';
import { UpdateOverlay } from '@/app/native/appUtils/updateOverlayState';
import { IGNORED_VERSION_KEY, UpdateStorage } from '@/app/native/appUtils/updateStorage';
import { requestStoragePermission } from '@/app/native/storagePermission';
import { STORAGE_REFUSED } from './ApkDownloadButton';
import { UpdateOverlayHost } from './UpdateOverlayHost';

// With the platform fixed to Android, a package URL leads to the download button rather than to a
// store link.
jest.mock('@/app/config/deviceInfo', () => ({ deviceInfo: { OS: 'android', getUniqueId: () => 'test-device' } }));
// The real config is kept apart from Config, so Device still gives the width that the bar is
// measured against. The tests' package URLs are judged against this ServerRoot.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  Config: { ServerRoot: 'https://api.murvelo.example', iosAppStoreUrl: 'https://apps.apple.com/app/id1' },
}));
jest.mock('@/app/native/storagePermission', () => ({ requestStoragePermission: jest.fn(async () => true) }));
jest.mock('@/app/native/apkDownload', () => ({ startApkDownload: jest.fn() }));

const permission = requestStoragePermission as jest.Mock;
const start = startApkDownload as jest.Mock;

/** A download the test drives: its progress, its end, and the answer to its cancel. */
function scriptedDownload() {
  // A promise runs its executor at once, so finish is set before anything can call it; the "!"
  // tells the compiler so.
  let finish!: (end: 'handedOn' | 'failed' | 'cancelled') => void;
  const ended = new Promise((resolve) => (finish = resolve));
  const download = { ended, cancel: jest.fn(async () => finish('cancelled')) };
  // The options passed at the press are kept on the same object the test holds. Calling progress
  // before the button has been pressed would therefore find no options.
  start.mockImplementationOnce((options) => Object.assign(download, { options }));
  return Object.assign(download, {
    progress: (received: number, total: number) => act(() => (download as any).options.onProgress(received, total)),
    finish: (end: 'handedOn' | 'failed') => act(async () => finish(end)),
  });
}

/**
 * The card is 60 narrower than the screen and has 14 of padding on each side: 60 + 28 = 88.
 */
const BAR = Device.WIDTH - 88;
const fillWidth = () => {
  // Style may be a nested array; it is flattened and merged left to right, so a later entry wins
  // as it does on screen.
  const style = [screen.getByTestId('apk-download-progress').props.style].flat(3);
  return Object.assign({}, ...style).width;
};
/**
 * Passing undefined as the first argument keeps the default package, which lets a test give just
 * the name.
 */
const show = (apk = 'https://api.murvelo.example/dl/m.apk', name?: string) =>
  act(() => UpdateOverlay.show({ VersionInfo: { version: '2.10.0', size: '30M', description: '修复问题', apk }, name }));

let toast: jest.SpyInstance;
// mockReset also drops one-time answers left over from an earlier test. After it, start returns
// undefined, so a test that gets as far as downloading must call scriptedDownload first.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  permission.mockReset().mockResolvedValue(true);
  start.mockReset();
  act(() => UpdateOverlay.hide());
});

test('closing an unforced update remembers it as skipped; a package outside the configured server is not offered', async () => {
  render(<UpdateOverlayHost />);
  show('https://evil.example/m.apk');
  expect(screen.getByText('检测到新版本')).toBeTruthy();
  expect(screen.getByText('版本：2.10.0')).toBeTruthy();
  expect(screen.queryByText('立即安装')).toBeNull();
  expect(screen.getByText('暂无可用的下载地址')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭更新提示'));
  expect(screen.queryByText('检测到新版本')).toBeNull();
  // Closing does not wait for the storage write, so the value has to be polled for.
  await waitFor(async () => expect(await UpdateStorage.getItem(IGNORED_VERSION_KEY)).toBe('2.10.0'));
});

test('a forced update has no close mark', () => {
  render(<UpdateOverlayHost />);
  act(() => UpdateOverlay.show({ VersionInfo: { version: '3.0.0', is_force: true } }));
  expect(screen.getByText('检测到新版本')).toBeTruthy();
  expect(screen.queryByLabelText('关闭更新提示')).toBeNull();
});

describe('the install button', () => {
  test('downloads under the given name with its progress drawn, then hands the package on and closes', async () => {
    const download = scriptedDownload();
    render(<UpdateOverlayHost />);
    show(undefined, 'murvelo-2.10.0');
    const button = screen.getByRole('button', { name: '立即安装' });
    expect(button).toHaveStyle({ width: BAR, height: 42, backgroundColor: '#FECE4D' });
    await act(async () => fireEvent.press(button));
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://api.murvelo.example/dl/m.apk', fileName: 'murvelo-2.10.0.apk' }));
    // A sliver at first (1 of 100 000) on the grey track; then received ÷ total.
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({ backgroundColor: '#F0F0F0' });
    expect(fillWidth()).toBeCloseTo(BAR / 100000);
    download.progress(250, 1000);
    expect(fillWidth()).toBeCloseTo(BAR / 4);
    // A negative total gives an empty bar, not a negative width.
    download.progress(2000, -1);
    expect(fillWidth()).toBe(0);
    await download.finish('handedOn');
    // A package that was handed on hides the overlay; the cancelled and failed ends in the next
    // test leave it up.
    expect(UpdateOverlay.current()).toBeNull();
  });

  test('a second press cancels and resets the bar; a failure returns to rest without a message; no name saves "new.apk"', async () => {
    const first = scriptedDownload();
    render(<UpdateOverlayHost />);
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即安装' })));
    expect(start.mock.calls[0][0].fileName).toBe('new.apk');
    first.progress(600, 1000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect(first.cancel).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '立即安装' })).toHaveStyle({ backgroundColor: '#FECE4D' });
    expect(UpdateOverlay.current()).not.toBeNull();

    // The first script was used up by the first press, so the retry needs its own. The bar must
    // start again from the sliver, not from the 60% the first download reached.
    const second = scriptedDownload();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即安装' })));
    expect(fillWidth()).toBeCloseTo(BAR / 100000);
    await second.finish('failed');
    expect(screen.getByRole('button', { name: '立即安装' })).toBeTruthy();
    expect(UpdateOverlay.current()).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused storage permission says why and downloads nothing; a failing request is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<UpdateOverlayHost />);
    show();
    // Each one-time answer serves one press: the first is refused, the second rejects. The toast
    // count staying at 1 shows that the rejection reached the log and not the user.
    permission.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即安装' })));
    expect(toast).toHaveBeenCalledWith({ content: STORAGE_REFUSED });
    permission.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即安装' })));
    expect(warn).toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('closing the overlay during a download stops it', async () => {
    const download = scriptedDownload();
    render(<UpdateOverlayHost />);
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即安装' })));
    fireEvent.press(screen.getByLabelText('关闭更新提示'));
    // Hiding the overlay removes the button while its download runs, and that must cancel the
    // download.
    expect(download.cancel).toHaveBeenCalled();
  });
});
