/*
 * Checks the profile screen signed out and signed in: which entries it lists, what their
 * accessible names say and where presses lead. The tests set the shared stores directly, wrapped
 * in `act` so the screen has updated before the next check, and the cleanup puts those values back
 * for the test that follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { makeTestClient } from '@/app/navigation/testing';
import { setToken } from '@/app/session';
import { adStore, notificationStore, runInAction, userStore } from '@/app/stores';
import { openRoutes, renderStack, testNavigation } from '@/screens/account/testing';
import { Profile } from './Profile';

function open() {
  // Every operation gets this same answer, whatever was asked.
  const made = makeTestClient(() => ({ me: { __typename: 'User', id: 3, unread_comments: 0, unread_likes: 0, unread_follows: 0, unread_others: 0 } }));
  renderStack([{ name: 'Main', component: Profile }], made.client, ['Login', 'Wallet', 'Setting', 'Works', 'User']);
  return made;
}

/**
 * Keeps the screen's order. The pattern is anchored only at the start, so an entry with an unread
 * suffix still matches, while buttons such as the follower count drop out.
 */
const entryNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((name) => /^(消息通知|我的钱包|我的合集|我的喜欢|我的收藏|浏览记录|帮助与反馈|设置)/.test(name));

afterEach(() => {
  if (userStore.login) userStore.signOut();
  setToken(null);
  runInAction(() => {
    adStore.enableWallet = false;
    notificationStore.unreadMessages = 0;
  });
});

test('signed out: the welcome card, no unread request, and every control opens Login', async () => {
  const { requests } = open();
  expect(await screen.findByRole('button', { name: `登录/注册 欢迎来到${Config.AppName}` })).toBeTruthy();
  expect(screen.getByRole('button', { name: '粉丝 0' })).toBeTruthy();
  act(() => runInAction(() => (adStore.enableWallet = true)));
  for (const name of ['我的钱包', '设置', '粉丝 0']) {
    // Takes the first match because '设置' names two buttons, the entry and the one over the
    // picture.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    await waitFor(() => expect(openRoutes()).toEqual(['Main', 'Login']));
    // Goes back to Main so that the next control starts from the same stack; otherwise the
    // expected routes would not match.
    act(() => testNavigation.goBack());
  }
  expect(requests.filter((r) => r.operationName === 'unreadsQuery')).toEqual([]);
});

test('the wallet switch adds the two money entries on top; signed in, the badge shows the unread sum, 99+ above 99', async () => {
  // The empty introduction brings out the fallback sentence, and 12000 followers are to read
  // '1.2w', counted in units of ten thousand.
  act(() => userStore.signIn({ __typename: 'User', id: 3, name: '小墨', introduction: '', token: 'tok-3', count_followers: 12000 } as never));
  open();
  expect(await screen.findByRole('button', { name: '小墨 这个人很懒，啥都没留下' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '粉丝 1.2w' })).toBeTruthy();
  // The entries, then the settings button over the picture.
  expect(entryNames()).toEqual(['我的合集', '我的喜欢', '我的收藏', '浏览记录', '帮助与反馈', '设置', '设置']);

  act(() =>
    runInAction(() => {
      adStore.enableWallet = true;
      notificationStore.unreadMessages = 150;
    }),
  );
  // The list is read again after the switch: two entries now come before '我的合集', and 150 unread
  // messages read as 99+.
  expect(entryNames().slice(0, 3)).toEqual(['消息通知 99+条未读', '我的钱包', '我的合集']);
  fireEvent.press(screen.getByRole('button', { name: '我的钱包' }));
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'Wallet']));
});
