/*
 * Presses the like control against a mocked Apollo link and compares the post with what the server
 * would hold. The component writes to the very object each test passes in, so the assertions read
 * that object instead of the screen. Every test starts signed in, on fake timers and with the
 * toast silenced; a press shows its effect at once, while the server's answer arrives only after
 * settle.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GQL } from '@/api/GQL';
import { setToken } from '@/app/session';
import { Toast } from '@/components/Toast';
import { AnimationLike } from './AnimationLike';
import type { FeedPost } from './DrawVideoStore';

/**
 * Tests for undefined, not for emptiness: an empty string still makes the request fail, which is
 * how the case without a message is built.
 */
const likeMock = (fail?: string, isLiked = true): MockLink.MockedResponse => ({
  request: { query: GQL.toggleLikeMutation, variables: { id: 5, type: 'POST' } },
  ...(fail !== undefined ? { error: new Error(fail) } : { result: { data: { toggleLike: { __typename: 'Like', id: 5, isLiked } } } }),
});

/**
 * Returns the press as a function, so a test can check the post between taps.
 */
function setup(mocks: MockLink.MockedResponse[], post: FeedPost) {
  render(
    <MockedProvider mocks={mocks}>
      <AnimationLike content={post}>
        <Text>like</Text>
      </AnimationLike>
    </MockedProvider>,
  );
  return () => fireEvent.press(screen.getByTestId('feed-like'));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setToken('token-1');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * The first step lets the quiet time run out so the request can leave; the second fires the timers
 * still pending, so that the answer is delivered.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('the feed like', () => {
  test('a tap flips the post at once; two taps inside the quiet time send nothing', async () => {
    const post: FeedPost = { id: 5, liked: false, count_likes: 3 };
    const press = setup([], post); // no request is expected: an unexpected one would fail
    press();
    expect(post).toMatchObject({ liked: true, count_likes: 4 });
    // The second tap returns to the liked state the first began from, so there is no change left
    // to send.
    press();
    expect(post).toMatchObject({ liked: false, count_likes: 3 });
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(post).toMatchObject({ liked: false, count_likes: 3 });
  });

  // The count goes from 3 to 4 on the tap and back to 3 on the failure. The first row also expects
  // the "GraphQL error: " prefix to be gone from the toast.
  test.each([
    ['with the server message', 'GraphQL error: 点赞太频繁', '点赞太频繁'],
    ['without a message', '', '点赞失败'],
  ])('a failed like returns to the server state %s', async (_name, message, shown) => {
    const post: FeedPost = { id: 5, liked: false, count_likes: 3 };
    const press = setup([likeMock(message)], post);
    press();
    expect(post).toMatchObject({ liked: true, count_likes: 4 });
    await settle();
    expect(post).toMatchObject({ liked: false, count_likes: 3 });
    expect(toast).toHaveBeenCalledWith({ content: shown });
  });

  test('an answer that disagrees with the screen brings the screen back to the server state', async () => {
    // The user likes the post; the server answers that it is not liked (liked elsewhere meanwhile).
    const post: FeedPost = { id: 5, liked: false, count_likes: 3 };
    const press = setup([likeMock(undefined, false)], post);
    press();
    expect(post).toMatchObject({ liked: true, count_likes: 4 });
    await settle();
    expect(post).toMatchObject({ liked: false, count_likes: 3 });
    expect(toast).not.toHaveBeenCalled();
  });

  test('signed out, a tap changes nothing', () => {
    setToken(null);
    const post: FeedPost = { id: 5, liked: false, count_likes: 3 };
    // Without a token the press returns before it flips anything.
    setup([], post)();
    expect(post).toEqual({ id: 5, liked: false, count_likes: 3 });
  });
});
