/*
 * Checks the link parser, the collection panel and the long-image overlay by pressing their
 * buttons as a user would. The overlays are shown through their static methods and appear under a
 * RootSiblingParent that is rendered before each test. Share calls are spied on, so the tests end
 * at the arguments handed to ShareUtil, NativeShareWrapper or saveImage. Both overlay classes keep
 * their handle in a static field, which outlives a test, so each test has to end with both hidden.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { NativeShareWrapper } from '@/app/native/NativeShareWrapper';
import { ShareUtil } from '@/app/native/ShareUtil';
import { Toast } from '@/components/Toast';
import { saveImage } from '@/content/share/imageSaver';
import { LongImageShareOverlay, SHARE_TITLE, ShareCollectionOverlay, markedLink } from './ShareOverlays';

// Every capture yields this one fixed path, so a test can follow the same string from the card to
// the share call.
jest.mock('@/content/share/imageSaver', () => ({
  screenshots: jest.fn(async () => 'file:///poster.png'),
  saveImage: jest.fn(async () => 'file:///poster.png'),
}));

let toast: jest.SpyInstance;
// Toast.show is silenced as well as recorded. The empty parent gives the overlays a mounted place
// to attach to.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(<RootSiblingParent>{null}</RootSiblingParent>);
});
// Hiding changes the rendered tree, hence the act; the spied methods are put back only after that.
afterEach(() => {
  act(() => {
    LongImageShareOverlay.hide();
    ShareCollectionOverlay.hide();
  });
  jest.restoreAllMocks();
});

/**
 * The async act also lets promises started by the press settle, which the long-image buttons need
 * because they capture before they share.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The third case skips "#tag#" because "http" must follow the mark directly; the fourth gives null
// because a line break comes before the closing mark.
test.each([
  ['看看 #http://s.test/c/3?user_id=1# 吧', 'http://s.test/c/3?user_id=1'],
  ['#https://a.test/1# and #http://b.test/2#', 'https://a.test/1'],
  ['#tag# then #http://s.test/c/3#', 'http://s.test/c/3'],
  ['#http://s.test/c/3\n# broken across lines', null],
  ['no link at all', null],
])('the marked link of %j is %j', (text, link) => {
  expect(markedLink(text)).toBe(link);
});

describe('the collection panel', () => {
  const collection = { id: 3, name: '物理课', description: '三分钟', logo: 'https://cdn.test/logo.png' };
  const text = '【物理课】三分钟 #http://s.test/c/3# 复制这段话';

  test('WeChat friends get the web page with the collection\'s words; the panel closes first', async () => {
    const webpage = jest.spyOn(ShareUtil, 'webpageToWeChat').mockImplementation(() => undefined);
    act(() => ShareCollectionOverlay.show(text, 'http://s.test/c/3', collection));
    expect(await screen.findByTestId('collection-share')).toBeTruthy();
    await press('微信好友');
    // Scene 0 is the friends button. The description joins name and description with a full-width
    // colon.
    expect(webpage).toHaveBeenCalledWith({
      title: SHARE_TITLE,
      description: '物理课：三分钟',
      webpageUrl: 'http://s.test/c/3',
      thumbImageUrl: 'https://cdn.test/logo.png',
      scene: 0,
    });
    await waitFor(() => expect(screen.queryByTestId('collection-share')).toBeNull());
  });

  // These three targets get the text with its # marks still in it, not the link alone.
  test.each(['QQ好友', '微博', 'QQ空间'])('%s gets the whole share text in the system sheet', async (name) => {
    const sheet = jest.spyOn(ShareUtil, 'openSheet').mockImplementation(() => undefined);
    act(() => ShareCollectionOverlay.show(text, 'http://s.test/c/3', collection));
    await screen.findByTestId('collection-share');
    await press(name);
    expect(sheet).toHaveBeenCalledWith(text);
  });
});

describe('the long-image overlay', () => {
  const post = { id: 70, description: '一条动态', user: { id: 3, name: '作者' } };

  test('"保存至本地" saves the captured card under the post id', async () => {
    act(() => LongImageShareOverlay.show(post));
    expect(await screen.findByTestId('share-card')).toBeTruthy();
    await press('保存至本地');
    // The numeric id 70 arrives as the string '70'.
    await waitFor(() => expect(saveImage).toHaveBeenCalledWith('file:///poster.png', '70'));
    await waitFor(() => expect(screen.queryByTestId('long-image-share')).toBeNull());
  });

  // "as const" keeps the method names as literal types, which jest.spyOn needs to accept them as
  // keys of NativeShareWrapper.
  test.each([
    ['QQ好友', 'shareImageToQQ', '请先安装QQ客户端'],
    ['微博', 'shareToSinaFriends', '请先安装微博客户端'],
    ['QQ空间', 'shareImageToQQZone', '请先安装QQ空间客户端'],
  ] as const)('%s without its app (answer 0) asks, through %s, to install it', async (name, call, hint) => {
    const share = jest.spyOn(NativeShareWrapper, call).mockResolvedValue(0);
    act(() => LongImageShareOverlay.show(post));
    // The card must be mounted before the press, since the press captures it through a ref.
    await screen.findByTestId('share-card');
    await press(name);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: hint }));
    expect(share.mock.calls[0][0]).toBe('file:///poster.png');
  });

  test('WeChat moments get the picture with the post\'s description', async () => {
    const image = jest.spyOn(ShareUtil, 'imageToWeChat').mockImplementation(() => undefined);
    act(() => LongImageShareOverlay.show(post));
    await screen.findByTestId('share-card');
    await press('朋友圈');
    // The share call follows an awaited capture, so it is polled for.
    await waitFor(() =>
      expect(image).toHaveBeenCalledWith({ type: 'imageFile', title: SHARE_TITLE, description: '一条动态', imageUrl: 'file:///poster.png', scene: 1 }),
    );
  });
});
