import { detectPhotos, recordOfQRText } from './detectPhotos';

const post = 'http://h/share/post/12?post_id=12&user_id=3';

function readers(items: { uri: string; kind: string }[] | null, qr: Record<string, string> = {}, meta: Record<string, string> = {}) {
  const read: string[] = [];
  return {
    read,
    readers: {
      readAlbum: async () => items,
      decodeQR: async (uri: string) => {
        read.push(uri);
        return qr[uri] ?? '';
      },
      fetchMeta: async (path: string) => {
        read.push(path);
        return meta[path] ?? '';
      },
    },
  };
}

test.each([
  [post, { type: 'post', post_id: '12', user_id: '3', url: 'u', fileType: 'image' }],
  ['http://h/share/post/12?user_id=3', undefined],
  ['http://h/user/3?user_id=3', { type: 'user', user_id: '3', url: 'u', fileType: 'image' }],
  ['just text /post/?post_id=1', undefined],
])('the QR text %j', (text, record) => {
  expect(recordOfQRText(text, 'u')).toEqual(record);
});

test('skips offered items, reads one at a time newest first and never looks past the third', async () => {
  const items = [
    { uri: 'a', kind: 'image/jpeg' },
    { uri: 'b', kind: 'image/png' },
    { uri: 'c', kind: 'video/mp4' },
    { uri: 'd', kind: 'image/png' },
  ];
  const r = readers(items, { b: 'http://h/user/3?user_id=3', d: post }, {});
  expect(await detectPhotos(['a'], r.readers)).toEqual({ type: 'user', user_id: '3', url: 'b', fileType: 'image' });
  expect(r.read).toEqual(['b']);
  const none = readers(items, { d: post });
  expect(await detectPhotos(['a', 'b'], none.readers)).toBeUndefined();
  expect(none.read).toEqual(['c']);
});

test('a video meta tag gives its post uuid without the first five characters', async () => {
  const r = readers([{ uri: 'file:///v.mp4', kind: 'video/mp4' }], {}, { '/v.mp4': 'abcdeXYZ' });
  expect(await detectPhotos([], r.readers)).toEqual({ type: 'post', uuid: 'XYZ', url: 'file:///v.mp4', fileType: 'video' });
});

test('an album that cannot be read gives nothing', async () => {
  expect(await detectPhotos([], readers(null).readers)).toBeUndefined();
  expect(await detectPhotos([], { ...readers([]).readers, readAlbum: () => Promise.reject(new Error('x')) })).toBeUndefined();
});
