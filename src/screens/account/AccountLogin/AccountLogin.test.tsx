/*
 * Drives the password sign-in screen inside a real stack with a fake GraphQL client. The tests
 * read three outcomes: the requests the client recorded, the toasts captured by a spy, and the
 * routes left open. The user store and the session token are shared between tests, so afterEach
 * puts both back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToken, setToken } from '@/app/session';
import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '../testing';
import { AccountLogin } from './AccountLogin';

/**
 * The token in this answer is what the success test later expects getToken to return.
 */
const user = { __typename: 'User', id: 9, name: '密码用户', token: 'tok-pw' };

/**
 * Returns what makeTestClient made, so a test can read the recorded requests after acting.
 */
function open(handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  // Wallet and Login lie beneath the tested screen so that a test can tell closing one screen from
  // returning past Login.
  renderStack([{ name: 'Main' }, { name: 'Wallet' }, { name: 'Login' }, { name: 'AccountLogin', component: AccountLogin }], made.client, ['获取验证码']);
  return made;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Just the texts, in the order shown; layout and duration are checked separately in the success
 * test.
 */
const toasts = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0].content);

let toast: jest.SpyInstance;
beforeEach(() => {
  // The replacement draws nothing, so a toast is observed through the spy alone.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Signs out just when a test signed in; otherwise a later test would start with the previous
  // user.
  if (userStore.login) userStore.signOut();
  setToken(null);
});

// One row per empty field, since either alone must stop the submit.
test.each([
  ['', 'secret'],
  ['13800000001', ''],
])('account %j with password %j sends nothing', async (account, password) => {
  const { requests } = open(() => ({}));
  await screen.findByTestId('account-login');
  type('请输入账号/用户名/手机号', account);
  type('请输入密码', password);
  fireEvent.press(screen.getByTestId('account-login-submit'));
  await waitFor(() => expect(toasts(toast)).toEqual(['账号密码不得为空！']));
  expect(requests).toEqual([]);
});

test('a refusal shows the server’s message and keeps what was typed; an answer without a user says so', async () => {
  // Replaced halfway through the test. The handler given to open calls it through an arrow
  // function, so the second press gets the new answer without a new client.
  let answer: () => unknown = () => {
    throw new Error('GraphQL error: 账号或密码错误');
  };
  open(() => answer());
  await screen.findByTestId('account-login');
  // Three spaces pass the screen's empty check, which looks at length without trimming, so the
  // request really goes out and is refused.
  type('请输入账号/用户名/手机号', '   ');
  type('请输入密码', 'wrong');
  fireEvent.press(screen.getByTestId('account-login-submit'));
  await waitFor(() => expect(toasts(toast)).toEqual(['账号或密码错误']));
  expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong');
  answer = () => ({ signIn: null });
  fireEvent.press(screen.getByTestId('account-login-submit'));
  // The spy is not cleared between presses, so the list still begins with the first message.
  await waitFor(() => expect(toasts(toast)).toEqual(['账号或密码错误', '登录失败，请尝试其他方式登录']));
  expect(userStore.login).toBe(false);
  // Neither failure may close a screen.
  expect(openRoutes()).toEqual(['Main', 'Wallet', 'Login', 'AccountLogin']);
});

test('a sign-in sends one request however fast it is pressed and returns past Login', async () => {
  const { requests } = open((name) => (name === 'signInMutation' ? { signIn: user } : {}));
  await screen.findByTestId('account-login');
  type('请输入账号/用户名/手机号', '13800000001');
  type('请输入密码', 'secret');
  const submit = screen.getByTestId('account-login-submit');
  fireEvent.press(submit);
  // The second press comes before the first request can finish, which is the case the single
  // request below guards.
  fireEvent.press(submit);
  // Both Login and AccountLogin are gone, and the screen that was open before them is on top.
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'Wallet']));
  expect(requests.filter((r) => r.operationName === 'signInMutation')).toHaveLength(1);
  expect(requests[0].variables).toMatchObject({ account: '13800000001', password: 'secret' });
  expect(getToken()).toBe('tok-pw');
  expect(toast).toHaveBeenCalledWith({ content: '登陆成功', layout: 'top', duration: 1000 });
});

test('"忘记密码？" opens the password reset', async () => {
  open(() => ({}));
  await screen.findByTestId('account-login');
  fireEvent.press(screen.getByText('忘记密码？'));
  await waitFor(() => expect(openRoutes().at(-1)).toBe('获取验证码'));
});
