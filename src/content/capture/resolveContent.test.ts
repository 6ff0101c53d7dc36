/*
 * Takes a parsed video through the local route with the download, the digest, the hash service and
 * the uploader all mocked. The digest always succeeds here, so the hash service's answer decides
 * whether an upload follows, and the upload's result decides whether the route resolves or
 * rejects.
 */
import { knownVideoId, resolveContent } from './resolveContent';

jest.mock('@/components/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/app/native/capturedVideo', () => ({
  fetchCapturedVideo: jest.fn(async (url: string) => `blob:${url}`),
  releaseCapturedVideo: jest.fn(),
}));
jest.mock('@/app/native/fileHash', () => ({ fileHash: (_p: string, cb: (e: unknown, d?: string) => void) => cb(undefined, 'a'.repeat(32)) }));
/**
 * The mock factory below runs while the imports load, before this constant is set, so it wraps the
 * mock in a function that looks it up only when called.
 */
const mockUpload = jest.fn();
jest.mock('@/app/native/vod', () => ({ vod: { upload: (o: unknown) => mockUpload(o) } }));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  mockUpload.mockReset();
  (global as any).fetch = fetchMock;
});

const body = { url: 'http://x/v.mp4', cover: 'c', title: 't' };

it('takes the id the hash service knows and uploads nothing', async () => {
  // The line break at the end of the answer is trimmed before the text becomes the id.
  fetchMock.mockResolvedValue({ ok: true, text: async () => 'vod-7\n' });
  await expect(resolveContent(body)).resolves.toEqual({ id: 'vod-7', path: body.url, cover: 'c', title: 't' });
  expect(mockUpload).not.toHaveBeenCalled();
});

it('counts an error answer of the hash service as unknown and uploads', async () => {
  // The page text is not empty and would pass for an id if the status were not tested first.
  fetchMock.mockResolvedValue({ ok: false, status: 500, text: async () => '<html>error</html>' });
  mockUpload.mockImplementation((o: any) => o.onCompleted({ video_id: 'vod-u9' }));
  await expect(resolveContent(body)).resolves.toMatchObject({ id: 'vod-u9' });
  expect(await knownVideoId('b'.repeat(32))).toBeNull();
});

it('fails when the upload ends without a video id', async () => {
  fetchMock.mockResolvedValue({ ok: true, text: async () => '' });
  // A completed upload without a video_id rejects with the uploader's own result, here the empty
  // object, and not with an Error.
  mockUpload.mockImplementation((o: any) => o.onCompleted({}));
  await expect(resolveContent(body)).rejects.toEqual({});
});
