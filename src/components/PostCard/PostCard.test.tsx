/*
 * Renders the card inside a mocked Apollo provider and checks what it shows, where taps lead, how
 * it leaves after a delete event and how a like is sent. A bare record serves as the base, and
 * each test spreads its own fields over it. Navigation is a pair of shared mocks cleared before
 * each test, while the stores are the real ones, so a test that logs in must put them back.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GQL } from '@/api/GQL';
import { appEvents } from '@/app/events';
import { setToken } from '@/app/session';
import { notificationStore, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { PostCard, type PostCardRecord } from './PostCard';

// `virtual` lets the mock stand even if no such file can be resolved, and the different numbers
// keep the two icons distinguishable.
jest.mock('../../../assets/images/ic_like.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/ic_liked.png', () => 2, { virtual: true });

const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Has no counts, tags, pictures or cover, so the tests for missing values can use it unchanged.
 */
const base: PostCardRecord = { id: 11, user: { id: 3, name: '作者', avatar: 'https://cdn.test/a.jpg' }, body: '正文', time_ago: '3分钟前' };
const show = (post: PostCardRecord, props = {}) =>
  render(
    <MockedProvider>
      <PostCard post={post} navigation={navigation} {...props} />
    </MockedProvider>,
  );

beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.push.mockClear();
});

describe('PostCard', () => {
  // The second `show` mounts another card, and `screen` then refers to that latest render, so the
  // last two checks concern the detail card.
  test('pictures win over a cover; detail mode shows no cover', () => {
    show({ ...base, images: [{ url: 'https://cdn.test/1.jpg' }], cover: 'https://cdn.test/c.jpg' });
    expect(screen.getByTestId('grid-image')).toBeTruthy();
    show({ ...base, cover: 'https://cdn.test/c.jpg' }, { showComment: true });
    expect(screen.queryByTestId('grid-image')).toBeNull();
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
  });

  // `created_at` is a fallback: it appears in the first row because `time_ago` is undefined there.
  test.each([
    [{ time_ago: undefined, created_at: '2024-01-02' }, '2024-01-02'],
    [{ time_ago: '刚刚', created_at: '2024-01-02' }, '刚刚'],
  ])('header time %p shows %p', (fields, text) => {
    show({ ...base, ...fields });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['null', { count_comments: null }, '0'],
    ['5', { count_comments: 5 }, '5'],
  ])('a comment count of %s shows %s', (_n, fields, text) => {
    // The like count is 7 so that showing the wrong counter would not pass for 0 or 5.
    show({ ...base, count_likes: 7, ...fields });
    const bar = screen.getByTestId('post-card-comments');
    expect(bar).toHaveTextContent(new RegExp(`${text}$`));
  });

  // Missing differs from null: null reads as 0, whereas an absent field draws no digits at all.
  test('a missing comment count shows no number', () => {
    show({ ...base, count_likes: 7 });
    expect(screen.getByTestId('post-card-comments')).not.toHaveTextContent(/\d/);
  });

  test('taps: the card opens the detail, the avatar pushes the user, a tag opens its page, more sends a share notice', () => {
    const tag = { id: 2, name: '知识' };
    // As the server sends it: the post's tags under `tags`.
    const post = { ...base, tags: { data: [tag] } };
    show(post);
    fireEvent.press(screen.getByText('正文'));
    expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', { post });
    fireEvent.press(screen.getByTestId('post-card-avatar'));
    expect(navigation.push).toHaveBeenCalledWith('User', { user: post.user });
    fireEvent.press(screen.getByText('#知识'));
    expect(navigation.navigate).toHaveBeenCalledWith('TagDetail', { tag });
    fireEvent.press(screen.getByTestId('post-card-more'));
    // Reads the last notice, so any earlier entries in the shared store do not matter.
    expect(notificationStore.shareNotice.at(-1)).toEqual({ target: post, type: 'post' });
  });

  // The number -1 matches the rejected state, and null, which matches no state, falls back to the
  // chip for posts under review.
  test('the review chip and the reviewer note of a rejected post', () => {
    show({ ...base, submit: -1, remark: '内容不符' }, { showSubmitStatus: true });
    expect(screen.getByText('已拒绝')).toBeTruthy();
    expect(screen.getByText('描述:内容不符')).toBeTruthy();
    show({ ...base, submit: null }, { showSubmitStatus: true });
    expect(screen.getByText('审核中')).toBeTruthy();
  });

  // Time is stepped by hand: 400 ms after the foreign id the card is still there. After its own id
  // it survives the first 200 ms, midway through the fade, and is gone by 400 ms.
  test('a DeletePost for another post leaves the card; one for its post empties it after 300 ms', () => {
    jest.useFakeTimers();
    show(base);
    act(() => appEvents.emit('DeletePost', 99));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('post-card')).toBeTruthy();
    act(() => appEvents.emit('DeletePost', 11));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('post-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('post-card')).toBeNull();
    jest.useRealTimers();
  });

  test('a video post is liked from its card as a post, the type the feed uses for it', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Logged-in state for this test, undone at the end because the store and the token outlive it.
    runInAction(() => {
      userStore.me = { id: 1 } as typeof userStore.me;
      userStore.login = true;
    });
    setToken('token-1');
    // A plain object on purpose: the like is expected to change this same record, from 2 to 3
    // likes, so the checks below read it directly.
    const post = { ...base, __typename: 'Post', cover: 'https://cdn.test/c.jpg', video: { width: 720, height: 1280 }, liked: false, count_likes: 2 };
    // Only a like sent as "POST" is answered; any other type fails, restores the card and shows a toast.
    const mock = {
      request: { query: GQL.toggleLikeMutation, variables: { id: 11, type: 'POST' } },
      result: { data: { toggleLike: { __typename: 'Like', id: 1, isLiked: true } } },
    };
    render(
      <MockedProvider mocks={[mock]}>
        <PostCard post={post} navigation={navigation} />
      </MockedProvider>,
    );
    fireEvent.press(screen.getByTestId('like'));
    // Waits in real time inside `act`, so the mocked answer and the updates it causes are in
    // before the record is checked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(post).toMatchObject({ liked: true, count_likes: 3 });
    expect(toast).not.toHaveBeenCalled();
    setToken(null);
    runInAction(() => {
      userStore.me = {};
      userStore.login = false;
    });
    toast.mockRestore();
  });
});
