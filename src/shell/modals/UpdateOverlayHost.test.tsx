import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IGNORED_VERSION_KEY, UpdateStorage } from '@/app/native/appUtils/updateStorage';
import { UpdateOverlay } from '@/app/native/appUtils/updateOverlayState';
import { UpdateOverlayHost } from './UpdateOverlayHost';

jest.mock('@/app/config/deviceInfo', () => ({ deviceInfo: { OS: 'android' } }));
jest.mock('@/app/config', () => ({ Config: { ServerRoot: 'https://api.murvelo.example', iosAppStoreUrl: 'https://apps.apple.com/app/id1' } }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => UpdateOverlay.hide());
});

test('closing an unforced update remembers it as skipped; the button fetches only from the configured server', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<UpdateOverlayHost />);
  act(() => UpdateOverlay.show({ VersionInfo: { version: '2.10.0', size: '30M', description: '修复问题', apk: 'https://api.murvelo.example/dl/m.apk' } }));
  expect(screen.getByText('检测到新版本')).toBeTruthy();
  expect(screen.getByText('版本：2.10.0')).toBeTruthy();
  fireEvent.press(screen.getByText('立即安装'));
  expect(open).toHaveBeenCalledWith('https://api.murvelo.example/dl/m.apk');
  await waitFor(() => expect(screen.queryByText('检测到新版本')).toBeNull());

  act(() => UpdateOverlay.show({ VersionInfo: { version: '2.10.0', apk: 'https://evil.example/m.apk' } }));
  expect(screen.queryByText('立即安装')).toBeNull();
  expect(screen.getByText('暂无可用的下载地址')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭更新提示'));
  expect(screen.queryByText('检测到新版本')).toBeNull();
  await waitFor(async () => expect(await UpdateStorage.getItem(IGNORED_VERSION_KEY)).toBe('2.10.0'));
});

test('a forced update has no close mark', () => {
  render(<UpdateOverlayHost />);
  act(() => UpdateOverlay.show({ VersionInfo: { version: '3.0.0', is_force: true } }));
  expect(screen.getByText('检测到新版本')).toBeTruthy();
  expect(screen.queryByLabelText('关闭更新提示')).toBeNull();
});
