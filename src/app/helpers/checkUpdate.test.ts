/*
 * Runs checkUpdate against a stubbed fetch and looks at the two places an outcome can show: the
 * update overlay and the toast.
 */
import { Config } from '@/app/config';
import { UpdateOverlay } from '@/app/native/appUtils/updateOverlayState';
import { Toast } from '@/app/toast';
import { checkUpdate } from './checkUpdate';

const answer = (body: unknown) =>
  jest.fn(async () => {
    // Throwing inside the async function makes the stub return a rejected promise, as fetch does
    // when offline.
    if (body instanceof Error) throw body;
    return { json: async () => body } as Response;
  });

beforeEach(() => {
  // The overlay's state outlives a case, so a release shown by one row would otherwise break the
  // null check of the next.
  UpdateOverlay.hide();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A null overlay means it must stay closed; a null toast means no text is expected.
test.each([
  ['a newer release opens the overlay, never forced from the row', [{ version: '99.0.0', versionCode: 9999, is_force: true }], { version: '99.0.0', is_force: false }, null],
  ['no release says the app is up to date', [], null, '已经是最新版本了'],
  ['an answer without a list counts as no release', { error: 'x' }, null, '已经是最新版本了'],
  ['a failed request says so rather than up to date', new Error('offline'), null, '检查更新失败，请稍后再试'],
])('%s', async (_name, body, overlay, toast) => {
  const fetchMock = answer(body);
  global.fetch = fetchMock as unknown as typeof fetch;
  await checkUpdate({});
  expect(fetchMock).toHaveBeenCalledWith(`${Config.ServerRoot}/api/app/version?package=${encodeURIComponent(Config.AppID)}`);
  if (overlay) expect(UpdateOverlay.current()?.record).toMatchObject(overlay);
  else expect(UpdateOverlay.current()).toBeNull();
  if (toast) expect(Toast.show).toHaveBeenCalledWith({ content: toast });
});
