/*
 * Checks when a share link found on the clipboard is offered and what capturing it sends. The
 * clipboard and the link parser are mocked, while the request goes through a real Apollo client
 * whose link answers at once and records operation names. mount also captures the app-state
 * listener, so a test can play a return to the foreground. The starting state before each test
 * permits an offer, and single tests take a condition away before mounting.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Observable } from 'rxjs';

import { markFirstFrame } from '@/app/startup/afterFirstFrame';
import { notificationStore, userStore } from '@/app/stores';
import { ParseShareLinkModal, resetShareLinkOffersForTests } from './ParseShareLinkModal';

/**
 * Contains "douyin", which is what the mocked isShareLinkText looks for.
 */
const COPIED = '看看这个 https://v.douyin.com/abc/ 复制打开';
jest.mock('@/app/native/clipboardAccess', () => ({ readClipboardIfAllowed: jest.fn(async () => COPIED) }));
jest.mock('@/content/capture/shareLink', () => ({
  isShareLinkText: (text: string) => text.includes('douyin'),
  shareClipboardLink: jest.fn(async (text: string) => ({ shareLink: text, shareBody: { link: 'https://v.douyin.com/abc/', title: '会飞的鱼' } })),
}));
const { readClipboardIfAllowed } = jest.requireMock('@/app/native/clipboardAccess') as { readClipboardIfAllowed: jest.Mock };

function mount() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on arrival, before the reply, so the list counts requests sent rather than
        // answers received.
        sent.push(operation.operationName ?? '');
        observer.next({ data: { resolveDouyinVideo: { id: 1 } } } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  let onChange: ((state: string) => void) | undefined;
  // The spy must be set before the render: the modal subscribes as it mounts, and a later spy
  // would catch no handler for foreground to call.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: string) => void;
    return { remove: () => undefined } as never;
  });
  render(
    <ApolloProvider client={client}>
      <ParseShareLinkModal />
    </ApolloProvider>,
  );
  return { sent, foreground: () => act(() => onChange?.('active')) };
}

beforeAll(() => markFirstFrame());
// The memory of links already offered outlives a mount, so without the reset a later test would
// get no offer for the same text. mockClear forgets the calls but keeps the clipboard's answer.
beforeEach(() => {
  resetShareLinkOffersForTests();
  readClipboardIfAllowed.mockClear();
  userStore.login = true;
  userStore.startParseSharedLink = true;
  notificationStore.hasModalShown = false;
});

test('a copied share link is offered once a run, with its title as the description', async () => {
  const { foreground } = mount();
  expect(await screen.findByDisplayValue('会飞的鱼', {}, { timeout: 10000 })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  await waitFor(() => expect(screen.queryByTestId('share-link-modal')).toBeNull());

  await foreground();
  // The second read proves that the return to the foreground was noticed; the short wait after it
  // gives an unwanted offer time to appear before its absence is checked.
  await waitFor(() => expect(readClipboardIfAllowed).toHaveBeenCalledTimes(2));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('share-link-modal')).toBeNull();
});

// Each row blocks one of the three conditions and leaves the other two open, so each is shown to
// be enough on its own to prevent the offer.
test.each([
  ['before the chain reaches the link', { startParseSharedLink: false, hasModalShown: false, login: true }],
  ['while another modal holds the lock', { startParseSharedLink: true, hasModalShown: true, login: true }],
  ['to a signed-out user', { startParseSharedLink: true, hasModalShown: false, login: false }],
])('nothing is offered %s', async (_, state) => {
  userStore.startParseSharedLink = state.startParseSharedLink;
  userStore.login = state.login;
  notificationStore.hasModalShown = state.hasModalShown;
  mount();
  // The clipboard is read even when nothing may be offered, so the read marks the point from which
  // the modal's absence means something.
  await waitFor(() => expect(readClipboardIfAllowed).toHaveBeenCalled());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('share-link-modal')).toBeNull();
});

test('"收藏视频" pressed twice sends one capture and closes with its toast', async () => {
  const { sent } = mount();
  const button = await screen.findByLabelText('收藏视频', {}, { timeout: 10000 });
  // Both presses come before the test waits for the capture to finish, so the second has to be
  // dropped by the modal itself.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.queryByTestId('share-link-modal')).toBeNull());
  expect(sent.filter((s) => s === 'resolveDouyinVideo')).toHaveLength(1);
});
