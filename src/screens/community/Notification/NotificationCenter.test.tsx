/*
 * Renders the notification centre in a test stack with a faked GraphQL client and checks the chat
 * rows, the footer under them and the routes that presses open. `open` takes a function for the
 * chat list, so a test can change the server's answer between requests, and it returns the
 * recorded requests for later checks. The session lives in a shared store, so it is cleared after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { openRoutes, renderStack } from '@/screens/account/testing';
import { NotificationCenter } from './NotificationCenter';

/**
 * The derived ids keep records of one type apart in a cache keyed by type and id: room 2 gets
 * message 20 and user 102, neither shared with room 1.
 */
const room = (id: number, name: string, message: string | null, unreads = 0) => ({
  __typename: 'Chat',
  id,
  unreads,
  updated_at: '2027-01-01 10:00',
  time_ago: '刚刚',
  lastMessage: message ? { __typename: 'Message', id: id * 10, message } : null,
  withUser: { __typename: 'User', id: id + 100, name, avatar: null },
});

/**
 * `chats` is called anew for each chat query. Other operations all get the deletion answer with id
 * 1, so a test must look at the variables sent, not at the reply, to know which chat was deleted.
 */
function open(chats: () => unknown[]) {
  const made = makeTestClient((operation) => {
    if (operation === 'chatsQuery') return { chats: { __typename: 'ChatPaginator', data: chats() } };
    return { deleteChat: { __typename: 'Chat', id: 1 } };
  });
  renderStack([{ name: 'Main' }, { name: 'NotificationCenter', component: NotificationCenter }], made.client, ['Login', 'CommentNotification', 'Chat']);
  return made;
}

afterEach(() => {
  if (userStore.login) userStore.signOut();
  setToken(null);
});

test('signed out: no chat request, the joining footer, and an entry opens Login', async () => {
  const { requests } = open(() => []);
  expect(await screen.findByText('加入我们，认识更多小伙伴吧')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '评论' }));
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'NotificationCenter', 'Login']));
  expect(requests.filter((r) => r.operationName === 'chatsQuery')).toEqual([]);
});

test('the chat rows, then "--end--"; a deleted chat leaves at once and the server is told; the last one gone, the empty footer', async () => {
  act(() => userStore.signIn({ __typename: 'User', id: 3, name: '我', token: 'tok-3' } as never));
  // One row has 150 unread, above the badge's limit of 99, and the other has no message, so both
  // special texts appear in a single render.
  let held = [room(1, '小红', '明天见', 150), room(2, '小蓝', null)];
  const { requests } = open(() => held);
  expect(await screen.findByText('--end--')).toBeTruthy();
  expect(screen.getByText('“还没有发过消息”')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(requests.find((r) => r.operationName === 'chatsQuery')?.variables).toMatchObject({ user_id: 3 });

  // The server's list is changed before the press, so a later chat request would agree with the
  // deletion. The name is then looked up without waiting, which proves the row leaves before any
  // reply.
  held = [room(2, '小蓝', null)];
  fireEvent.press(screen.getByRole('button', { name: '删除 小红' }));
  expect(screen.queryByText('小红')).toBeNull();
  expect(screen.getByText('小蓝')).toBeTruthy();
  await waitFor(() => expect(requests.filter((r) => r.operationName === 'deleteChatMutation').map((r) => r.variables.id)).toEqual([1]));

  // Deleting the last row leaves an empty list, not an undefined one, so the footer becomes
  // 'none-yet' and not 'join'.
  held = [];
  fireEvent.press(screen.getByRole('button', { name: '删除 小蓝' }));
  expect(await screen.findByText('若不寻人聊，只能待佳音')).toBeTruthy();
});

test('a chat row opens its chat', async () => {
  act(() => userStore.signIn({ __typename: 'User', id: 3, name: '我', token: 'tok-3' } as never));
  open(() => [room(1, '小红', '明天见')]);
  fireEvent.press(await screen.findByText('明天见'));
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'NotificationCenter', 'Chat']));
});

test('a chat list that fails before any came says nothing: the joining footer shows once loading ends', async () => {
  act(() => userStore.signIn({ __typename: 'User', id: 3, name: '我', token: 'tok-3' } as never));
  // No list ever arrives, so `chats` stays undefined and the footer depends on `loading` alone.
  // The pattern below would catch the thrown text as well as a general failure message.
  open(() => {
    throw new Error('服务器开小差了');
  });
  expect(await screen.findByText('加入我们，认识更多小伙伴吧')).toBeTruthy();
  expect(screen.queryByText(/失败|开小差/)).toBeNull();
});
