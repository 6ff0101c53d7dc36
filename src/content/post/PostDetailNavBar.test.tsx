/*
 * Checks that the detail bar and separate card controls stay in step although they hold different
 * objects for the same post and author. All three are rendered under one Apollo `MockedProvider`,
 * and the test presses the detail's like, the card's like and a follow button in turn. After each
 * press it looks at the other side's object, which can change only through the shared record
 * fields.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { GQL } from '@/api/GQL';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { FollowButton } from '@/components/Social/FollowButton';
import { Like } from '@/components/Social/Like';
import { Toast } from '@/components/Toast';
import { detailRecord } from './detailPost';
import { PostDetailNavBar } from './PostDetailNavBar';

// `virtual: true` lets jest supply these modules without needing the files on disk.
jest.mock('../../../assets/images/ic_like.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/ic_liked.png', () => 2, { virtual: true });

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Signs in as user 1, which differs from the author's id 9, so the bar offers its follow button;
  // the token set below completes the session.
  runInAction(() => {
    userStore.me = { id: 1 } as typeof userStore.me;
    userStore.login = true;
  });
  setToken('token-1');
});

/**
 * The type is a parameter because the same post is liked as VIDEO by the detail bar and as POST by
 * the card, and Apollo's mocks match on exact variables.
 */
const likeMock = (type: string): MockLink.MockedResponse => ({
  request: { query: GQL.toggleLikeMutation, variables: { id: 6, type } },
  result: { data: { toggleLike: { __typename: 'Like', id: 1, isLiked: true } } },
});
const followMock: MockLink.MockedResponse = {
  request: { query: GQL.toggleMutation, variables: { followed_id: 9, followed_type: 'users' } },
  result: { data: { toggleFollow: { __typename: 'Follow', id: 1, isFollowed: true } } },
};

test("the detail's like and follow show on a card of the same post and author, and the card's like shows on the detail", async () => {
  // Follow status starts as null, since the bar decides at mount whether to offer the button.
  const media = detailRecord({ id: 6, liked: false, count_likes: 2, user: { id: 9, name: '作者', followed_status: null } });
  // The card holds copies of its own of the post and of its author.
  const card = { id: 6, __typename: 'Post', liked: false, count_likes: 2 };
  const author = { id: 9, name: '作者', followed_status: null };
  const mocks = [likeMock('VIDEO'), likeMock('POST'), followMock];
  // The provider takes one child.
  render(
    <MockedProvider mocks={mocks}>
      <View>
        <PostDetailNavBar lightModal={false} media={media} navigation={navigation} />
        <Like media={card} type="icon" navigation={navigation} />
        <FollowButton user={author} navigation={navigation} />
      </View>
    </MockedProvider>,
  );
  // The card is checked with no waiting: its count goes from 2 to 3 at the press, before any
  // response is handled.
  fireEvent.press(screen.getByTestId('detail-bar-like'));
  expect(card).toMatchObject({ liked: true, count_likes: 3 });
  expect(screen.getByText('3')).toBeTruthy();

  // The card's press undoes the like, so the detail must go back from 3 to 2 and its label back to
  // 点赞.
  fireEvent.press(screen.getByTestId('like'));
  expect(media).toMatchObject({ liked: false, count_likes: 2 });
  expect(screen.getByRole('button', { name: '点赞' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '关 注' }));
  // Asserted on the card's own author object, not on `media.user`, so it passes only if the follow
  // was shared.
  await waitFor(() => expect(author.followed_status).toBeTruthy());
});
