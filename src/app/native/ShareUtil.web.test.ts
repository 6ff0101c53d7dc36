// The share utility as the browser runs it: WeChat and the native share module answer "not
// installed", and the system share sheet is the browser's share or, without one, a copied link.
import { Toast } from '@/app/toast';
import { setString } from '@/app/helpers/clipboardIndex';
import { userStore } from '@/app/stores';
import { Share } from './nativeShare';
import { ShareUtil, WECHAT_FAILED, shareLink } from './ShareUtil';

// Each platform module is replaced by its web implementation, loaded with requireActual, so the
// tests run the real browser code instead of canned answers.
jest.mock('./wechat', () => jest.requireActual('./wechat.web'));
jest.mock('./nativeShare', () => {
  const web = jest.requireActual('./nativeShare.web');
  // The mock wraps the web implementation and still runs it, so its calls can be counted while its
  // answer stays the same.
  return { ...web, Share: { ...web.Share, shareTextToQQ: jest.fn(web.Share.shareTextToQQ) } };
});
jest.mock('./systemShare', () => jest.requireActual('./systemShare.web'));
jest.mock('./shareBranch', () => jest.requireActual('./shareBranch.ts'));
jest.mock('@/app/helpers/clipboardIndex', () => ({ setString: jest.fn(), getString: jest.fn(async () => '') }));

/**
 * The tests do not await the share calls, so they wait one timer turn before looking at the
 * result; pending promise callbacks run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const post = { id: 7, description: 'a post' };
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (setString as jest.Mock).mockClear();
  (Share.shareTextToQQ as jest.Mock).mockClear();
  (userStore as any).me = { id: 42 };
  // A navigator without `share` is the starting point, which leads to the copied link; tests of
  // the browser's sheet add their own `share`.
  (globalThis as any).navigator = {};
});

afterEach(() => toast.mockRestore());

test('the share link carries the kind, the id and the sharing user', () => {
  expect(shareLink(post, 'post')).toBe('http://127.0.0.1:4000/share/post/7?user_id=42');
  expect(shareLink({ id: 3 }, 'collection')).toBe('http://127.0.0.1:4000/share/collection/3?user_id=42');
  // A user without an id leaves the parameter empty, so the link never carries the text
  // "undefined".
  (userStore as any).me = {};
  expect(shareLink(post, 'post')).toBe('http://127.0.0.1:4000/share/post/7?user_id=');
});

test.each([
  ['shareToWeChat', () => ShareUtil.shareToWeChat(post, 'post'), WECHAT_FAILED],
  ['shareToTimeline', () => ShareUtil.shareToTimeline(post, 'collection'), WECHAT_FAILED],
  ['shareImageToWeChat', () => ShareUtil.shareImageToWeChat('blob:poster'), WECHAT_FAILED],
  ['shareImageToQQ', () => ShareUtil.shareImageToQQ('blob:poster'), '请先安装QQ客户端'],
  ['shareImageToSina', () => ShareUtil.shareImageToSina('blob:poster'), '请先安装新浪微博客户端'],
  ['shareImageToQQZone', () => ShareUtil.shareImageToQQZone('blob:poster'), '请先安装QQ空间客户端'],
])('%s shows its not-installed message', async (_name, share, message) => {
  share();
  await flush();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: message }));
  // The message is the end of this path: a missing app does not turn into a copied link.
  expect(setString).not.toHaveBeenCalled();
});

test.each([
  ['shareToQQ', () => ShareUtil.shareToQQ(post, 'post')],
  ['shareToSina', () => ShareUtil.shareToSina(post, 'post')],
  ['shareToQQZone', () => ShareUtil.shareToQQZone(post, 'post')],
])('%s falls back to copying the link when the browser cannot share', async (_name, share) => {
  share();
  await flush();
  expect(setString).toHaveBeenCalledWith('http://127.0.0.1:4000/share/post/7?user_id=42');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '复制成功' }));
});

test("the browser's own share sheet gets the title and the link", async () => {
  const share = jest.fn(async () => undefined);
  (globalThis as any).navigator.share = share;
  ShareUtil.shareToQQZone({ id: 9 }, 'collection');
  await flush();
  expect(share).toHaveBeenCalledWith({ title: '分享给朋友', url: 'http://127.0.0.1:4000/share/collection/9?user_id=42' });
  expect(setString).not.toHaveBeenCalled();
});

test('closing the browser sheet copies nothing; a failing browser share copies the link', async () => {
  (globalThis as any).navigator.share = jest.fn(async () => {
    // Browsers reject with AbortError when the user dismisses the sheet. That is a choice and not
    // a failure, so nothing is copied.
    throw Object.assign(new Error('closed'), { name: 'AbortError' });
  });
  ShareUtil.shareToQQZone(post, 'post');
  await flush();
  expect(setString).not.toHaveBeenCalled();

  (globalThis as any).navigator.share = jest.fn(async () => {
    throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
  });
  ShareUtil.shareToQQZone(post, 'post');
  await flush();
  // The mock is not cleared between the two shares, so one call in all means that AbortError added
  // none and NotAllowedError added one.
  expect(setString).toHaveBeenCalledTimes(1);
});

test('QQ zone never goes through the native share module', async () => {
  ShareUtil.shareToQQZone(post, 'post');
  await flush();
  // The mock is cleared before each test, so calls made by the QQ tests above cannot count here.
  expect(Share.shareTextToQQ).not.toHaveBeenCalled();
});
