import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/app/toast';
import { PICKER_FAILED, openImagePicker } from './openImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  launch.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test.each([
  ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null })],
  ['a pick of nothing', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
  ['a failing picker', () => launch.mockRejectedValue(new Error('no access'))],
])('%s shows "打开相册出错" once and gives nothing', async (_name, arrange) => {
  arrange();
  await expect(openImagePicker({ mediaType: 'photo' })).resolves.toBeUndefined();
  expect(toast.mock.calls).toEqual([[{ content: PICKER_FAILED }]]);
});

test('a picked video carries its path without the file prefix; pictures carry none', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///v.mp4', type: 'video', width: 720, height: 1280 }] });
  expect(await openImagePicker({ mediaType: 'video' })).toMatchObject({ path: 'file:///v.mp4', uploadPath: '/v.mp4' });
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, base64: 'AA' }] });
  const [picture] = (await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true })) as any[];
  expect(picture).toEqual({ path: 'file:///a.jpg', mime: 'image/jpeg', width: 1, height: 1, data: 'AA' });
  expect(toast).not.toHaveBeenCalled();
});
