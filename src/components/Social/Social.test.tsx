/*
 * Presses the like and follow controls against mocked GraphQL answers and checks three things:
 * what the record holds, what the screen shows and which toasts appear. Each test sets the session
 * first, renders inside a provider with just the answers it expects, and checks the change right
 * after the press, before any answer. It then waits in real time for the delayed request to settle
 * and checks again. A request with no matching answer fails, so the mocks also prove which
 * variables were sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { GQL } from '@/api/GQL';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { FollowButton } from './FollowButton';
import { Like } from './Like';
import { UserItem } from './UserItem';

// The like pictures stand in as numbers, as the bundler gives them.
jest.mock('../../../assets/images/ic_like.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/ic_liked.png', () => 2, { virtual: true });

const navigation = { navigate: jest.fn() };
let toast: jest.SpyInstance;

// One navigation object serves all the tests, so its calls are cleared here; the toast spy is made
// anew and keeps real toasts from being shown.
beforeEach(() => {
  navigation.navigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Sets the store and the token together, because Like asks for the token while FollowButton reads
 * `userStore.login`. Null signs out and leaves `me` without an id.
 */
const signIn = (id: number | null) =>
  runInAction(() => {
    userStore.me = (id ? { id } : {}) as typeof userStore.me;
    userStore.login = Boolean(id);
    setToken(id ? 'token-1' : null);
  });

const withMocks = (ui: ReactElement, mocks: MockLink.MockedResponse[] = []) => render(<MockedProvider mocks={mocks}>{ui}</MockedProvider>);

/**
 * An answer is matched on the exact id and type and serves one request, so a like sent under
 * another type would find none and fail.
 */
const likeMock = (id: number, type: string, fail = false): MockLink.MockedResponse => ({
  request: { query: GQL.toggleLikeMutation, variables: { id, type } },
  ...(fail ? { error: new Error('GraphQL error: 服务器忙') } : { result: { data: { toggleLike: { __typename: 'Like', id: 1, isLiked: true } } } }),
});

describe('Like', () => {
  test('signed out, a press opens Login and leaves the record alone', () => {
    signIn(null);
    const post = { id: 5, liked: false, count_likes: 3 };
    withMocks(<Like media={post} type="icon" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('like'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(post).toEqual({ id: 5, liked: false, count_likes: 3 });
  });

  // The type in the last column is checked through the mock: a wrong one would make the request
  // fail, roll the record back and show a toast.
  test.each([
    ['a post', { __typename: 'Post' }, 'POST'],
    ['a record without a type name', {}, 'POST'],
    ['a video record', { __typename: 'Video' }, 'VIDEO'],
  ])('%s is liked under %s and keeps the change on success', async (_name, extra, type) => {
    signIn(1);
    const post = { id: 5, liked: false, count_likes: 3, ...extra };
    const mocks = [likeMock(5, type)];
    withMocks(<Like media={post} type="icon" navigation={navigation} />, mocks);
    fireEvent.press(screen.getByTestId('like'));
    // Checked before any wait, so this is the change made by the press and not by the answer.
    expect(post).toMatchObject({ liked: true, count_likes: 4 });
    expect(screen.getByText('4')).toBeTruthy();
    // Leaves time for the quiet period to pass and the answer to arrive; checking at once would
    // miss a late rollback.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(post).toMatchObject({ liked: true, count_likes: 4 });
    expect(toast).not.toHaveBeenCalled();
  });

  // Both rows expect the same rollback; only the number of toasts depends on `isAd`.
  test.each([
    [false, 1],
    [true, 0],
  ])('a failed like restores flag and count once (isAd %p: %i toasts)', async (isAd, toasts) => {
    signIn(1);
    const post = { id: 7, liked: true, count_likes: 10 };
    withMocks(<Like media={post} type="icon" isAd={isAd} navigation={navigation} />, [likeMock(7, 'POST', true)]);
    fireEvent.press(screen.getByTestId('like'));
    expect(post).toMatchObject({ liked: false, count_likes: 9 });
    await waitFor(() => expect(post).toMatchObject({ liked: true, count_likes: 10 }));
    expect(screen.getByText('10')).toBeTruthy();
    // The wait after the rollback catches a second restore: 10 fell to 9 and came back to 10, and
    // counting twice would give 11.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(post).toMatchObject({ liked: true, count_likes: 10 });
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith({ content: '操作失败' });
  });

  test('two quick presses that cancel out send nothing', async () => {
    signIn(1);
    const post = { id: 8, liked: false, count_likes: 0 };
    withMocks(<Like media={post} type="icon" navigation={navigation} />, []);
    fireEvent.press(screen.getByTestId('like'));
    fireEvent.press(screen.getByTestId('like'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // no mock is registered: a request would fail and show the toast
    expect(toast).not.toHaveBeenCalled();
    // The second press works from the redrawn state, so the count goes 0, 1, 0.
    expect(post).toMatchObject({ liked: false, count_likes: 0 });
  });

  test('every view of one post follows a press on either, also a read-only copy; a failure brings both back', async () => {
    signIn(1);
    const card = { id: 6, __typename: 'Post', liked: false, count_likes: 2 };
    // The frozen copy cannot take the write, so its view has to hold the change in its own state.
    const detail = Object.freeze({ ...card });
    withMocks(
      <>
        <Like media={card} type="icon" navigation={navigation} />
        <Like media={detail} type="icon" navigation={navigation} />
        <Like media={{ id: 6, __typename: 'Video', liked: false, count_likes: 50 }} type="icon" navigation={navigation} />
      </>,
      [likeMock(6, 'POST', true)],
    );
    // Presses the view of the frozen copy, so the writable card can change only by being told of
    // it.
    fireEvent.press(screen.getAllByTestId('like')[1]);
    expect(card).toMatchObject({ liked: true, count_likes: 3 });
    expect(screen.getAllByText('3')).toHaveLength(2);
    // A video record of the same id is another record.
    expect(screen.getByText('50')).toBeTruthy();
    // The failure reaches both views as well: each goes from 3 back to 2.
    await waitFor(() => expect(screen.getAllByText('2')).toHaveLength(2));
    expect(card).toMatchObject({ liked: false, count_likes: 2 });
  });

  // The record has no count at all: the icon look falls back to 0, while the picture look passes
  // the undefined on and draws no number.
  test('a missing count shows 0 in the icon look and no text in the picture look', () => {
    signIn(1);
    const icon = withMocks(<Like media={{ id: 1 }} type="icon" />);
    expect(screen.getByText('0')).toBeTruthy();
    icon.unmount();
    withMocks(<Like media={{ id: 2 }} />);
    expect(screen.getByTestId('like-picture')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

/**
 * Follow and unfollow send the same variables, so only `isFollowed` in the answer tells them
 * apart.
 */
const followMock = (fail: boolean, isFollowed = true): MockLink.MockedResponse => ({
  request: { query: GQL.toggleMutation, variables: { followed_id: 9, followed_type: 'users' } },
  ...(fail ? { error: new Error('GraphQL error: 关注太频繁') } : { result: { data: { toggleFollow: { __typename: 'Follow', id: 1, isFollowed } } } }),
});

describe('FollowButton and UserItem', () => {
  // The row and the session share id 9, which hides the button; the row's own press does not
  // depend on it.
  test('the signed-in user gets no button, but the row still opens the user page', () => {
    signIn(9);
    const user = { id: 9, name: '自己', followed_status: null };
    withMocks(<UserItem user={user} navigation={navigation} />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('user-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('User', { user });
  });

  test('signed out, a press opens Login and leaves followed_status', () => {
    signIn(null);
    const user = { id: 9, followed_status: null };
    withMocks(<FollowButton user={user} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(user.followed_status).toBeNull();
  });

  test('a follow writes the user id and shows "已关注"; an unfollow writes null', async () => {
    signIn(1);
    const user = { id: 9, followed_status: null as number | null };
    // The two answers match the same request and are used up in order: the first for the follow,
    // the second for the unfollow.
    withMocks(<FollowButton user={user} navigation={navigation} />, [followMock(false), followMock(false, false)]);
    expect(screen.getByText('关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(user.followed_status).toBe(9);
    expect(screen.getByText('已关注')).toBeTruthy();
    // Lets the follow settle before the next press, so that the unfollow is a change of its own
    // and not a quick pair that cancels out.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(user.followed_status).toBe(9);
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(user.followed_status).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(user.followed_status).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The reverse of the like case: here the writable record is pressed and the frozen one has to
  // follow.
  test('two buttons of one user both show a follow made through either', async () => {
    signIn(1);
    withMocks(
      <>
        <FollowButton user={{ id: 9, followed_status: null }} navigation={navigation} />
        <FollowButton user={Object.freeze({ id: 9, followed_status: null })} navigation={navigation} />
      </>,
      [followMock(false)],
    );
    fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    expect(screen.getAllByText('已关注')).toHaveLength(2);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getAllByText('已关注')).toHaveLength(2);
  });

  // Three quick presses go null, 9, null, 9 and so amount to one follow. One failing answer is
  // given and one toast expected, and the status ends at null, where it was before the first
  // press.
  test('a failed follow goes back to the server state and shows the failure', async () => {
    signIn(1);
    const user = { id: 9, followed_status: null as number | null };
    withMocks(<FollowButton user={user} navigation={navigation} />, [followMock(true)]);
    fireEvent.press(screen.getByTestId('follow-button'));
    fireEvent.press(screen.getByTestId('follow-button'));
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByText('已关注')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    expect(user.followed_status).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    // The toast carries the server's text without the "GraphQL error: " prefix, unlike a failed
    // like, which shows a fixed text.
    expect(toast).toHaveBeenCalledWith({ content: '关注太频繁' });
  });
});
