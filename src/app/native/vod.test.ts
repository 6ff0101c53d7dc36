/*
 * Runs `vod.upload` against a faked `fetch` and a mocked upload bridge, so the signature request,
 * the status check and the wording of failures are tested with neither a server nor a native
 * module. `vod.upload` returns nothing to await, so each test starts it, waits for `flush` and
 * then looks at what `fetch`, the callbacks and the bridge received.
 */
import { SIGNATURE_FAILED, UPLOAD_START_FAILED, signatureUrl, vod } from './vod';
import { uploadWithSignature } from './uploadBridge';
import { setToken } from '@/app/session';

// Only `uploadWithSignature` is replaced. `UploadStartError` has to stay the real class, because
// vod.ts recognises a start that threw with `instanceof`.
jest.mock('./uploadBridge', () => {
  const actual = jest.requireActual('./uploadBridge');
  return { ...actual, uploadWithSignature: jest.fn() };
});

const bridge = uploadWithSignature as jest.Mock;
/**
 * A zero timeout fires after the pending promise callbacks, so the awaits on `fetch` and `text()`
 * are through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function reply(status: number, body = 'sig-text') {
  return { status, text: async () => body } as Response;
}

beforeEach(() => {
  bridge.mockReset();
  global.fetch = jest.fn();
});

test('asks the server root for the package signature, as the signed-in user', async () => {
  expect(signatureUrl()).toMatch(/\/api\/signature\/vod-murvelo$/);
  (global.fetch as jest.Mock).mockResolvedValue(reply(200));
  setToken('tok-1');
  vod.upload({ videoPath: '/v.mp4' });
  await flush();
  // The session is shared by the tests of this file, so the token is cleared for the ones that
  // follow.
  setToken(null);
  expect(global.fetch).toHaveBeenCalledWith(signatureUrl(), { headers: { Authorization: 'Bearer tok-1' } });
});

// Both ends of the accepted range; 199 and 301 below lie just outside it.
test.each([200, 300])('status %p starts the upload with the signature', async (status) => {
  (global.fetch as jest.Mock).mockResolvedValue(reply(status));
  const onStarted = jest.fn();
  vod.upload({ videoPath: '/v.mp4', onStarted });
  await flush();
  expect(onStarted).toHaveBeenCalledWith('sig-text');
  expect(bridge).toHaveBeenCalledWith(expect.objectContaining({ signature: 'sig-text', videoPath: '/v.mp4' }));
});

test.each([199, 301, 500])('status %p ends in onError with the signature message', async (status) => {
  (global.fetch as jest.Mock).mockResolvedValue(reply(status));
  const onError = jest.fn();
  const onStarted = jest.fn();
  vod.upload({ videoPath: '/v.mp4', onError, onStarted });
  await flush();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: SIGNATURE_FAILED }));
  expect(onStarted).not.toHaveBeenCalled();
  expect(bridge).not.toHaveBeenCalled();
});

test('a network failure calls onError and starts nothing', async () => {
  (global.fetch as jest.Mock).mockRejectedValue(new Error('offline'));
  const onError = jest.fn();
  vod.upload({ videoPath: '/v.mp4', onError });
  await flush();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  expect(bridge).not.toHaveBeenCalled();
});

test('a start that throws reaches onError as "上传视频出错"; a refused start with its answer', async () => {
  const { UploadStartError } = jest.requireActual('./uploadBridge');
  (global.fetch as jest.Mock).mockResolvedValue(reply(200));
  const onError = jest.fn();
  vod.upload({ videoPath: '/v.mp4', onError });
  await flush();
  // The mocked bridge reports nothing by itself, so the test calls the `onFailed` that vod.ts
  // handed to it.
  const { onFailed } = bridge.mock.calls[0][0];
  onFailed(new UploadStartError(new Error('boom')));
  onFailed(2);
  expect(onError.mock.calls).toEqual([[UPLOAD_START_FAILED], [2]]);
});
