/*
 * Runs openImagePicker against a fake album and a silenced toast. Each test sets what the album
 * returns, then checks both the resolved value and the toasts shown, since failures reach the user
 * by toast and never as a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/app/toast';
import { PICKER_FAILED, openImagePicker } from './openImagePicker';

// Jest hoists this above the imports, so the picker and this test share the same fake function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  launch.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

// The cases pass functions rather than set the answer directly, because beforeEach resets the fake
// before each test and would wipe it.
test.each([
  ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null })],
  ['a pick of nothing', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
  ['a failing picker', () => launch.mockRejectedValue(new Error('no access'))],
])('%s shows "打开相册出错" once and gives nothing', async (_name, arrange) => {
  arrange();
  await expect(openImagePicker({ mediaType: 'photo' })).resolves.toBeUndefined();
  // All three cases meet in the picker's one catch: a cancelled or empty pick throws there itself.
  expect(toast.mock.calls).toEqual([[{ content: PICKER_FAILED }]]);
});

test('a picked video carries its path without the file prefix; pictures carry none', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///v.mp4', type: 'video', width: 720, height: 1280 }] });
  expect(await openImagePicker({ mediaType: 'video' })).toMatchObject({ path: 'file:///v.mp4', uploadPath: '/v.mp4' });
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, base64: 'AA' }] });
  const [picture] = (await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true })) as any[];
  // The asset gives neither type nor file name, hence the 'image/jpeg' default and the null name.
  expect(picture).toEqual({ path: 'file:///a.jpg', mime: 'image/jpeg', width: 1, height: 1, data: 'AA', name: null });
  expect(toast).not.toHaveBeenCalled();
});

test('a picked file that is no picture is left out, and the toast names it', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///a.jpg', fileName: 'a.jpg', width: 1, height: 1, base64: 'AA', mimeType: 'image/jpeg' },
      { uri: 'file:///notes.jpg', fileName: 'notes.jpg', width: 0, height: 0, base64: 'AA', mimeType: 'text/plain' },
      { uri: 'file:///x', width: 0, height: 0, base64: 'AA', mimeType: 'application/pdf' },
    ],
  });
  const picked = (await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true })) as any[];
  expect(picked.map((p) => p.name)).toEqual(['a.jpg']);
  // The second file is named although it ends in .jpg, as its MIME type decides. The third has no
  // file name, so its index 2 becomes place 3.
  expect(toast.mock.calls).toEqual([[{ content: '“notes.jpg”、第3张不是图片，未添加' }]]);
  // A single pick that is no picture gives nothing.
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///n.jpg', fileName: 'n.jpg', width: 0, height: 0, mimeType: 'text/plain' }] });
  // The refused file leaves an empty list, which gives undefined without passing through the
  // catch.
  await expect(openImagePicker({ mediaType: 'photo' })).resolves.toBeUndefined();
});
