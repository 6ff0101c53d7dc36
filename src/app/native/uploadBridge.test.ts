/*
 * Drives uploadWithSignature with a fake uploader whose events the tests send by hand. The usual
 * course is to start an upload, flush so that the start's answer is handled, then emit events and
 * look at the callbacks. The main concern is routing: events come over shared channels, and
 * video_path tells which upload they belong to. The last table checks the percentage sum by
 * itself.
 */
import { VodUploader } from './vodUploader';
import { MISSING_SIGNATURE, uploadPercent, uploadWithSignature } from './uploadBridge';

// The handler map lives inside the factory because Jest hoists this call above the file's other
// code.
jest.mock('./vodUploader', () => {
  const handlers = new Map<string, Set<(p: unknown) => void>>();
  return {
    VOD_EVENT_PREFIX: 'VodUploader-',
    VodUploader: {
      startUpload: jest.fn(async () => 0),
      addListener: (name: string, handler: (p: unknown) => void) => {
        if (!handlers.has(name)) handlers.set(name, new Set());
        handlers.get(name)!.add(handler);
        return { remove: () => handlers.get(name)!.delete(handler) };
      },
      // Iterates over a copy, so a handler that removes listeners while it runs does not change
      // who gets this event.
      emit: (name: string, payload: unknown) => [...(handlers.get(name) ?? [])].forEach((h) => h(payload)),
      // Sums the listeners over all event names; 0 means every subscription was removed.
      count: () => [...handlers.values()].reduce((n, s) => n + s.size, 0),
    },
  };
});

const native = VodUploader as unknown as {
  startUpload: jest.Mock;
  emit: (name: string, payload: unknown) => void;
  count: () => number;
};
/**
 * A zero timeout fires after the pending promise callbacks, so the answer of startUpload has been
 * dealt with by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function callbacks() {
  return { onStarted: jest.fn(), onProcess: jest.fn(), onCompleted: jest.fn(), onFailed: jest.fn(), onError: jest.fn() };
}

// Drops recorded calls and leftover one-time answers, then makes 0, an accepted start, the default
// again.
beforeEach(() => native.startUpload.mockReset().mockResolvedValue(0));

test('two uploads side by side each report their own progress and completion', async () => {
  const first = callbacks();
  const second = callbacks();
  uploadWithSignature({ signature: 's1', videoPath: '/a.mp4', ...first });
  uploadWithSignature({ signature: 's2', videoPath: '/b.mp4', ...second });
  await flush();
  expect(native.startUpload).toHaveBeenCalledWith('s1', '/a.mp4');
  expect(first.onStarted).toHaveBeenCalledWith('s1');

  // 5 of 10 bytes is 50 per cent, and the path '/a.mp4' keeps it from the second upload.
  native.emit('VodUploader-onProgress', { upload_bytes: 5, total_bytes: 10, video_path: '/a.mp4' });
  // The second upload finishes first, so matching by start order would fail here.
  native.emit('VodUploader-onCompleted', { video_id: 'v2', video_path: '/b.mp4' });
  native.emit('VodUploader-onCompleted', { video_id: 'v1', video_path: '/a.mp4' });

  expect(first.onProcess).toHaveBeenCalledWith(50);
  expect(second.onProcess).not.toHaveBeenCalled();
  expect(first.onCompleted).toHaveBeenCalledWith(expect.objectContaining({ video_id: 'v1' }));
  expect(second.onCompleted).toHaveBeenCalledWith(expect.objectContaining({ video_id: 'v2' }));
  expect(first.onCompleted).toHaveBeenCalledTimes(1);
  // Both finished: nobody listens any more.
  expect(native.count()).toBe(0);
});

test('an untagged event reaches an upload only while it runs alone', async () => {
  const first = callbacks();
  uploadWithSignature({ signature: 's1', videoPath: '/a.mp4', ...first });
  await flush();
  // Without a video_path the event goes to the one upload running: 1 of 4 bytes is 25.
  native.emit('VodUploader-onProgress', { upload_bytes: 1, total_bytes: 4 });
  expect(first.onProcess).toHaveBeenCalledWith(25);

  const second = callbacks();
  uploadWithSignature({ signature: 's2', videoPath: '/b.mp4', ...second });
  await flush();
  // With two running, an untagged completion could belong to either, so neither gets it and both
  // go on.
  native.emit('VodUploader-onCompleted', { video_id: 'ambiguous' });
  expect(first.onCompleted).not.toHaveBeenCalled();
  expect(second.onCompleted).not.toHaveBeenCalled();

  // The tagged event ends the second upload. The first is then alone again, so the untagged
  // completion after it counts as its own.
  native.emit('VodUploader-onCompleted', { video_id: 'v2', video_path: '/b.mp4' });
  native.emit('VodUploader-onCompleted', { video_id: 'v1' });
  expect(first.onCompleted).toHaveBeenCalledWith({ video_id: 'v1' });
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['blank', '  '],
])('a %s signature is a failure with its message and starts nothing', async (_label, signature) => {
  const cb = callbacks();
  uploadWithSignature({ signature, videoPath: '/a.mp4', ...cb });
  await flush();
  expect(cb.onFailed).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_SIGNATURE }));
  expect(cb.onStarted).not.toHaveBeenCalled();
  expect(native.startUpload).not.toHaveBeenCalled();

  const onError = jest.fn();
  uploadWithSignature({ signature, videoPath: '/a.mp4', onError });
  // Checked without a flush: the failure is reported before uploadWithSignature returns, and to
  // onError when no onFailed is given.
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_SIGNATURE }));
});

test('a refused start and a broken-off upload each end in one failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Applies to the next start alone; the second upload below gets the default 0 again. The
  // negative answer is handed to onFailed unchanged.
  native.startUpload.mockResolvedValueOnce(-3);
  const refused = callbacks();
  uploadWithSignature({ signature: 's', videoPath: '/a.mp4', ...refused });
  await flush();
  expect(refused.onFailed).toHaveBeenCalledWith(-3);
  expect(warn).toHaveBeenCalled();

  const broken = { onError: jest.fn(), onCompleted: jest.fn() };
  uploadWithSignature({ signature: 's', videoPath: '/c.mp4', ...broken });
  await flush();
  native.emit('VodUploader-onFailed', { message: '网络错误', video_path: '/c.mp4' });
  // The upload has already failed, so a completion arriving afterwards must not be reported.
  native.emit('VodUploader-onCompleted', { video_id: 'late', video_path: '/c.mp4' });
  expect(broken.onError).toHaveBeenCalledWith('网络错误');
  expect(broken.onCompleted).not.toHaveBeenCalled();
  warn.mockRestore();
});

// 3 of 4 gives 75. A zero total or a count that is no number gives 0, so NaN or Infinity never
// comes out for these.
test.each([
  [{ upload_bytes: 0, total_bytes: 0 }, 0],
  [{ upload_bytes: 3, total_bytes: 4 }, 75],
  [{ upload_bytes: 'x', total_bytes: 4 }, 0],
  [{ upload_bytes: 4, total_bytes: 0 }, 0],
])('progress %p is %p per cent', (payload, percent) => {
  expect(uploadPercent(payload as never)).toBe(percent);
});
