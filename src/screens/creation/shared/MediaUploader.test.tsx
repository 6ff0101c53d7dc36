/*
 * Drives the uploader as a user would, by pressing its buttons, and checks what it reports through
 * onResponse. The native picker, the upload service and the video player are replaced by mocks,
 * and the action sheet and the confirmation answer themselves, so one press runs a whole flow.
 * Reports take three forms: an array of data URIs for pictures, a record for an uploaded video,
 * and null after the video is removed. Each test sets the sheet's row and the picker's answer
 * before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openImagePicker } from '@/app/native/openImagePicker';
import { vod } from '@/app/native/vod';
import { Loading } from '@/components/Loading';
import { PullChooser } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { FeedVideo } from '@/content/feed/FeedVideo';
import { MediaUploader } from './MediaUploader';

jest.mock('@/app/native/openImagePicker', () => ({ openImagePicker: jest.fn() }));
jest.mock('@/app/native/vod', () => ({ vod: { upload: jest.fn() } }));
// Draws nothing but records its props, which is how the last test inspects the video tile.
jest.mock('@/content/feed/FeedVideo', () => ({ FeedVideo: jest.fn(() => null) }));

const picker = openImagePicker as jest.Mock;
const upload = vod.upload as jest.Mock;
/**
 * The number ends up in the data, so photo 1 is reported as data:image/jpeg;base64,AAA1 and the
 * order of pictures can be checked.
 */
const photo = (n: number) => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', data: `AAA${n}`, width: 10, height: 10 });
/**
 * The picker answers with a single object for a video, whereas pictures come as an array.
 */
const clip = { path: 'blob:v', uploadPath: 'blob:v', mime: 'video/mp4', width: 720, height: 1280 };

// The action sheet's row the user takes.
let chosen = '选择图片';
let toast: jest.SpyInstance;
beforeEach(() => {
  // Tests that upload a video change this, so it has to go back to pictures for the next one.
  chosen = '选择图片';
  picker.mockReset();
  upload.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  // Presses the chosen row as soon as the sheet is asked to show; a title that isn't among the
  // items does nothing.
  jest.spyOn(PullChooser, 'show').mockImplementation((items) => items.find((i) => i.title === chosen)?.onPress?.());
});
// A confirmation is answered "确定" at once.
jest.mock('@/components/Overlay', () => {
  // The rest of the module stays real, so PullChooser is still there for the spy set before each
  // test.
  const actual = jest.requireActual('@/components/Overlay');
  return { ...actual, PopOverlay: jest.fn((o: { onConfirm?: () => void }) => o.onConfirm?.()) };
});

const toasts = () => toast.mock.calls.map(([o]) => o.content);
/**
 * The async act lets the picker's promise settle and the resulting state render before the test
 * goes on.
 */
const press = async (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('created empty it reports the empty list once; beyond the maximum the surplus is cut with a toast', async () => {
  const onResponse = jest.fn();
  render(<MediaUploader maximum={3} onResponse={onResponse} />);
  // One call with one argument, the empty array.
  expect(onResponse.mock.calls).toEqual([[[]]]);
  picker.mockResolvedValueOnce([photo(1), photo(2)]);
  await press('添加图片或视频');
  // Two pictures are held and four more arrive; of these six the first three stay.
  picker.mockResolvedValueOnce([photo(3), photo(4), photo(5), photo(6)]);
  await press('添加图片');
  expect(onResponse).toHaveBeenLastCalledWith(['data:image/jpeg;base64,AAA1', 'data:image/jpeg;base64,AAA2', 'data:image/jpeg;base64,AAA3']);
  expect(toasts()).toContain('最多上传3张图片');
  // The pattern matches both labels of the add button, so neither may be present at the maximum.
  expect(screen.queryByRole('button', { name: /^添加图片/ })).toBeNull();
  await press('删除第1张图片');
  expect(onResponse).toHaveBeenLastCalledWith(['data:image/jpeg;base64,AAA2', 'data:image/jpeg;base64,AAA3']);
  // With two of three pictures left the button returns, now labelled for pictures alone.
  expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
});

test.each([
  ['a completion without video_id', (o: any) => o.onCompleted({}), '上传失败'],
  ['a refusal of the upload', (o: any) => o.onError('不是有效的 MP4 视频'), '上传失败'],
])('%s drops the video and says so; nothing is reported', async (_case, outcome, text) => {
  chosen = '上传视频';
  const onResponse = jest.fn();
  render(<MediaUploader onResponse={onResponse} />);
  picker.mockResolvedValueOnce(clip);
  // The outcome callback runs inside the upload call itself, so no waiting is needed.
  upload.mockImplementation((o) => outcome(o));
  await press('添加图片或视频');
  expect(toasts()).toContain(text);
  // The single call is the one made on creation; the failed upload adds none.
  expect(onResponse.mock.calls).toEqual([[[]]]);
  expect(screen.getByRole('button', { name: '添加图片或视频' })).toBeTruthy();
});

test('an uploaded video is reported with its record, under a veil without progress; the tile is muted; removing it reports null', async () => {
  chosen = '上传视频';
  const onResponse = jest.fn();
  render(<MediaUploader onResponse={onResponse} maxWidth={300} />);
  picker.mockResolvedValueOnce(clip);
  upload.mockImplementation((o) => {
    o.onStarted?.('sig');
    o.onProcess?.(42.4);
    o.onCompleted({ video_id: 'vod-u1' });
  });
  await press('添加图片或视频');
  // Exactly one call with a plain text: the progress of 42.4 must not reach the veil.
  expect((Loading.show as jest.Mock).mock.calls).toEqual([['loading']]);
  // The tile plays without sound, in the box the media rule gives a 720 × 1280 video within 300.
  const tile = (FeedVideo as unknown as jest.Mock).mock.calls.map(([props]) => props).find((p) => p.testID === 'uploader-video-tile');
  expect(tile).toMatchObject({ muted: true, loop: true, resizeMode: 'cover' });
  // 225 / 400 equals 720 / 1280, so the shape is kept while the width stays within 300.
  expect(StyleSheet.flatten(screen.getByTestId('uploader-video').props.style)).toMatchObject({ width: 225, height: 400 });
  expect(onResponse).toHaveBeenLastCalledWith({ video_id: 'vod-u1' });
  expect(toasts()).toContain('视频上传成功');
  await press('删除视频');
  // Null marks a removed video, unlike the empty array reported at creation.
  expect(onResponse).toHaveBeenLastCalledWith(null);
});
