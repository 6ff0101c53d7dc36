/*
 * Checks which operations a post offers and drives the mounted `ShareModal` through its queue, its
 * hand-overs and its poster. The tests push notices into the real `notificationStore`, press
 * options by test id and then read both the screen and the queues. Picture capture, saving and the
 * QR code are mocked, and the `ShareUtil` calls under test are spied on. Fake timers run
 * throughout, so every press has to be followed by `settle` before anything is expected.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { ShareUtil } from '@/app/native/ShareUtil';
import { notificationStore, userStore } from '@/app/stores';
import { ShareModal } from './ShareModal';
import { postOperations } from './shareOptions';

jest.mock('react-native-qrcode-svg', () => () => null);
// `screenshots` has no result of its own here, so the poster test sets one before each capture.
// `saveImage` resolves with an album address that differs from the captured one, which shows which
// of the two gets shared.
jest.mock('./imageSaver', () => ({ screenshots: jest.fn(), saveImage: jest.fn(async () => 'album://1') }));

/**
 * The link's observable never emits, so a GraphQL request made by the sheet stays pending and no
 * test depends on a server.
 */
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

/**
 * The async `act` also lets pending promises and the state updates they cause finish, which moving
 * the clock alone would not do.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(300));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  (userStore as any).me = { id: 1 };
  // The stores are module singletons shared by the tests, so both queues are emptied one notice at
  // a time; a leftover would be shown as soon as the sheet mounts.
  while (notificationStore.shareNotice.length) notificationStore.reduceShareNotice();
  while (notificationStore.reportNotice.length) notificationStore.reduceReportNotice();
});
afterEach(() => {
  // Timers still pending run while the clock is fake, and inside `act` because they may set state;
  // only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The viewer is user 1, so an author id of 1 means an own post. The expected arrays fix the order
// of the options too, and the last row shows that a video with a null url offers no download.
test.each([
  ['own post, no video, no collection', { user: { id: 1 } }, ['poster', 'copy', 'delete']],
  ["another user's post", { user: { id: 2 } }, ['poster', 'report', 'dislike', 'copy']],
  [
    "another user's video post in a collection",
    { user: { id: 2 }, video: { url: 'v.mp4' }, collections: [{ id: 3 }] },
    ['download', 'collection', 'poster', 'report', 'dislike', 'copy'],
  ],
  ['own video post without a url', { user: { id: 1 }, video: { url: null } }, ['poster', 'copy', 'delete']],
])('%s: operations %p', (_label, target, keys) => {
  expect(postOperations(target, 1)).toEqual(keys);
});

function mount() {
  render(
    <ApolloProvider client={client}>
      <ShareModal />
    </ApolloProvider>,
  );
}

test('queued notices show one after another; a collection shows the platforms only', async () => {
  mount();
  await act(async () => {
    notificationStore.sendShareNotice({ target: { id: 5, user: { id: 2 } }, type: 'post' });
    notificationStore.sendShareNotice({ target: { id: 8, description: '合集：介绍' }, type: 'collection' });
  });
  expect(screen.getByTestId('share-op-report')).toBeTruthy();
  await tap('share-cancel');
  // The first notice left the queue on cancel; the second stays in it while it is on show.
  expect(notificationStore.shareNotice).toHaveLength(1);
  expect(screen.getByTestId('share-to-wx')).toBeTruthy();
  expect(screen.queryByTestId('share-op-poster')).toBeNull();
  expect(screen.queryByTestId('share-card')).toBeNull();

  const share = jest.spyOn(ShareUtil, 'shareToQQZone').mockImplementation(() => undefined);
  await tap('share-to-qqz');
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }), 'collection');
  expect(notificationStore.shareNotice).toHaveLength(0);
  expect(screen.queryByTestId('share-modal')).toBeNull();
  share.mockRestore();
});

// Both paths close the sheet and put a new notice in a queue: the collection comes back through
// the share queue, the report goes to the report queue.
test('"分享合集" passes on to the collection; "举报" to the report sheet', async () => {
  mount();
  const post = { id: 5, user: { id: 2 }, collections: [{ id: 3, name: '物理', description: '入门' }] };
  await act(async () => notificationStore.sendShareNotice({ target: post, type: 'post' }));
  await tap('share-op-collection');
  expect(notificationStore.shareNotice).toEqual([
    { target: { id: 3, name: '物理', description: '物理：入门' }, type: 'collection' },
  ]);
  expect(screen.queryByTestId('share-op-report')).toBeNull();
  await tap('share-cancel');

  await act(async () => notificationStore.sendShareNotice({ target: post, type: 'post' }));
  await tap('share-op-report');
  expect(notificationStore.reportNotice).toEqual([{ target: post, type: 'post' }]);
  expect(screen.queryByTestId('share-modal')).toBeNull();
});

test('"分享长图" makes the poster; a platform then saves it and shares the saved picture', async () => {
  const { screenshots, saveImage } = jest.requireMock('./imageSaver');
  const { Toast } = jest.requireActual('@/components/Toast');
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const shareImage = jest.spyOn(ShareUtil, 'shareImageToQQ').mockImplementation(() => undefined);
  mount();
  const post = { id: 5, user: { id: 2 } };

  // The first round lets the capture fail. The sheet then closes and drops its notice, so the
  // second round starts with an empty queue.
  screenshots.mockRejectedValueOnce(new Error('capture failed'));
  await act(async () => notificationStore.sendShareNotice({ target: post, type: 'post' }));
  await tap('share-op-poster');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '保存长图失败' }));
  expect(screen.queryByTestId('share-modal')).toBeNull();

  screenshots.mockResolvedValueOnce('file://poster.png');
  await act(async () => notificationStore.sendShareNotice({ target: post, type: 'post' }));
  await tap('share-op-poster');
  expect(screen.getByTestId('share-poster')).toBeTruthy();
  expect(screen.getByTestId('share-save-local')).toBeTruthy();
  // Once the poster is on show, the save option is there and the post operations are gone.
  expect(screen.queryByTestId('share-op-copy')).toBeNull();
  await tap('share-to-qq');
  // The captured file is saved under the post's id, and the address returned by the save, not the
  // captured one, goes to the platform.
  expect(saveImage).toHaveBeenCalledWith('file://poster.png', 5);
  expect(shareImage).toHaveBeenCalledWith('album://1');
  expect(screen.queryByTestId('share-modal')).toBeNull();
  toast.mockRestore();
  shareImage.mockRestore();
});
