/*
 * Exercises the post editor through its visible buttons and fields, with navigation, clipboard,
 * the Douyin app and the media field replaced by mocks. The outer `beforeEach` sets up an editor
 * that can publish at once: one picture held, the agreement given and ads off. Each test then
 * changes only what it is about, either through a mock's answer or through the shared stores.
 * Requests are answered by the function given to `makeTestClient`, which also records them for the
 * assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getString } from '@/app/helpers/clipboardIndex';
import { makeTestClient, renderWithProviders, withProviders } from '@/app/navigation/testing';
import { openDouyin } from '@/app/native/openDouyin';
import { adStore, appStore } from '@/app/stores';
import { Loading } from '@/components/Loading';
import { OverlayHost } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { CreatePost } from './CreatePost';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outer
 * variables whose names begin with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
// `mockNavigation` is read when the hook is called, not when the factory runs, so the constant is
// already set by then.
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => ({ params: undefined }) }));
jest.mock('@/app/helpers/clipboardIndex', () => ({ getString: jest.fn() }));
jest.mock('@/app/native/openDouyin', () => ({ openDouyin: jest.fn() }));
jest.mock('@/content/feed/FeedVideo', () => ({ FeedVideo: () => null }));
// The media field hands over these pictures as soon as it shows.
let mockPictures: string[] = [];
jest.mock('../shared/MediaUploader', () => {
  // React is required inside the factory because the lifted factory cannot use the imports of the
  // module around it.
  const { useEffect } = jest.requireActual('react');
  return {
    MediaUploader: ({ onResponse }: { onResponse: (v: string[]) => void }) => {
      useEffect(() => onResponse(mockPictures), [onResponse]);
      return null;
    },
  };
});

const clipboard = getString as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.content);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the clipboard's answer is set anew
  // below and does not carry over from the test before.
  jest.clearAllMocks();
  mockPictures = ['data:image/png;base64,AA'];
  clipboard.mockResolvedValue('');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  // Without the agreement the rules card would open over the editor in each test; the one about
  // that card takes it back.
  appStore.agreeToCreatePostAgreement();
  adStore.setAdConfig({ ad: 'off' } as never);
});

test('"发布" sends one request however fast it is pressed, then replaces the editor with the post', async () => {
  // Holds the resolver of the pending mutation, so the test decides when the server answers and
  // can press while the request is still open.
  let answer: (v: unknown) => void = () => undefined;
  const { client, requests } = makeTestClient((name) =>
    name === 'createPostContent' ? new Promise((resolve) => (answer = resolve)) : {},
  );
  renderWithProviders(<CreatePost />, client);
  fireEvent.changeText(screen.getByLabelText('动态内容'), '海边');
  const publish = screen.getByRole('button', { name: '发布' });
  // The first press sets `store.publishing` before anything is awaited, so the second and third
  // return early whether or not the button has been drawn as disabled yet.
  await act(async () => {
    fireEvent.press(publish);
    fireEvent.press(publish);
    fireEvent.press(publish);
  });
  // The reply carries fewer fields than the document asks for; the cache's complaint is not the point here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => answer({ createPostContent: { id: 90, body: '海边' } }));
  quiet.mockRestore();
  await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('PostDetail', { post: expect.objectContaining({ id: 90 }) }));
  // The filter is needed because a publish also refetches the signed-in user's record, which
  // appears among the requests as well.
  expect(requests.filter((r) => r.operationName === 'createPostContent')).toHaveLength(1);
  expect(requests[0].variables).toMatchObject({ body: '海边', images: ['data:image/png;base64,AA'], tag_names: [], collection_ids: [] });
  expect(toasts()).toContain('发布成功');
});

test('a failed publish says so and leaves the editor as it was, for another try', async () => {
  const { client } = makeTestClient(() => Promise.reject(new Error('服务器开小差了')));
  renderWithProviders(<CreatePost />, client);
  fireEvent.changeText(screen.getByLabelText('动态内容'), '海边');
  await press('发布');
  await waitFor(() => expect(toasts()).toContain('服务器开小差了'));
  expect(screen.getByLabelText('动态内容').props.value).toBe('海边');
  // An enabled button shows both that `publishing` was reset and that the text and picture are
  // still held.
  expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test('the community rules card goes with the editor when the editor is left with the card unanswered', async () => {
  const { client } = makeTestClient();
  // The cards' layer, and the editor beside it while `open`.
  const app = (open: boolean) =>
    withProviders(
      <>
        <OverlayHost>{null}</OverlayHost>
        {open ? <CreatePost /> : null}
      </>,
      client,
    );
  // The flag is shared with the other tests; the outer `beforeEach` agrees again before the next
  // one.
  runInAction(() => {
    appStore.agreeCreatePostAgreement = false;
  });
  const view = render(app(true));
  expect(await screen.findByText('不同意')).toBeTruthy();
  // Left by the back button: the card does not stay over the screen below.
  view.rerender(app(false));
  // The card lives in the host, which stays mounted here, so only the editor's effect cleanup can
  // take it down. `goBack` belongs to a refusal and must not run on top of a departure already
  // made.
  await waitFor(() => expect(screen.queryByText('不同意')).toBeNull());
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

describe('"分享视频链接"', () => {
  // The row works only while no media are held.
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the empty list wins over the picture set there.
    mockPictures = [];
  });

  // The columns after the title are the ad setting, the screen expected to open and the number of
  // clipboard reads. The case with ads on needs a guide that has not been seen, and nothing here
  // resets that mark once the press has set it.
  test.each([
    ['with ads on and the guide unseen, the guide opens and the clipboard is not read', 'on', 'SpiderVideoTask', 0],
    ['with ads off the clipboard is read at once', 'off', null, 1],
  ])('%s', async (_case, ad, route, reads) => {
    adStore.setAdConfig({ ad } as never);
    clipboard.mockResolvedValue('没有链接的文字');
    renderWithProviders(<CreatePost />);
    await press('分享视频链接');
    // Compares the route names of all calls, so the case without a route also proves that no
    // navigation took place.
    expect(mockNavigation.navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
    expect(clipboard).toHaveBeenCalledTimes(reads);
    // A text without a share link opens the Douyin app; no card shows.
    if (reads) expect(openDouyin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-link-card')).toBeNull();
  });
});
