/*
 * Exercises the phone sign-in screen against a test client whose handler plays the server. Each
 * test types into the fields, presses the controls and then compares the recorded requests, the
 * toasts and the open routes. Toast.show is replaced by a spy, so messages are read from its
 * calls. The user store and the token outlive a single render and are therefore cleared after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToken, setToken } from '@/app/session';
import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '../testing';
import { MobileLogin } from './MobileLogin';

const user = { __typename: 'User', id: 7, name: '短信用户', token: 'tok-sms' };

/**
 * Puts MobileLogin on top of Wallet and Login, so a finished sign-in has a Login screen to pass
 * and a Wallet screen to land on. The handler answers by operation name, and a throw in it stands
 * for a server refusal.
 */
function open(handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'Wallet' }, { name: 'Login' }, { name: 'MobileLogin', component: MobileLogin }], made.client);
  return made;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Narrows the log to one operation, so other requests do not disturb the counts.
 */
const sent = (requests: { operationName: string }[], name: string) => requests.filter((r) => r.operationName === name);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers come back even if a test failed while they were faked, and the sign-out runs only
// when a test left a user signed in.
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
  if (userStore.login) userStore.signOut();
  setToken(null);
});

// Shows that the two controls check differently. 12345678901 has eleven digits, enough for the
// sign-in button's length check, yet the code control refuses it; 1380000000 has ten and fails
// both.
test.each([
  ['12345678901', 'a second digit of 2', true],
  ['138000000012', 'twelve digits', true],
  ['1380000000', 'ten digits', false],
])('%s (%s): the code control refuses it; "登陆账号" sends it to the server: %s', async (phone, _why, sent) => {
  const { requests } = open(() => {
    throw new Error('验证码错误');
  });
  await screen.findByTestId('mobile-login');
  type('请输入你的手机号', phone);
  type('请输入验证码', '1234');
  fireEvent.press(screen.getByTestId('send-code'));
  fireEvent.press(screen.getByTestId('mobile-login-submit'));
  // One toast comes from each press, the code control's first. The request list then proves that
  // the refused code was never asked for.
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  expect(toast.mock.calls.map((c) => c[0].content)).toEqual(['请检查你的手机号是否输入正确！', sent ? '验证码错误' : '请输入手机号和验证码']);
  expect(requests).toEqual(sent ? [{ operationName: 'smsSignInMutation', variables: { phone, code: '1234' } }] : []);
});

test('a burst of presses sends one code; the wait shows from the second tick and blocks presses until it ends', async () => {
  // Faked before the screen mounts, so the countdown runs on the clock this test advances.
  jest.useFakeTimers();
  // The reply exists before the request does, so answering it never depends on when the link calls the handler.
  let answer: (v: unknown) => void = () => undefined;
  const reply = new Promise((r) => (answer = r));
  const { requests } = open((name) => (name === 'sendVerifyCodeMutation' ? reply : {}));
  await screen.findByTestId('mobile-login');
  type('请输入你的手机号', '13912345678');
  const control = screen.getByTestId('send-code');
  // All three presses land while the reply is still pending, so what limits them to one request is
  // the single-flight guard and not the countdown.
  fireEvent.press(control);
  fireEvent.press(control);
  fireEvent.press(control);
  // Resolving inside act lets the mutation finish and the countdown start before the next check.
  await act(async () => answer({ sendVerifyCode: { __typename: 'VerifyCode', id: 1, code: null, channel: 'sms' } }));
  expect(sent(requests, 'sendVerifyCodeMutation')).toEqual([
    { operationName: 'sendVerifyCodeMutation', variables: { phone: '13912345678', action: 'USER_LOGIN' } },
  ]);
  // The first tick keeps the control at rest; the second shows 59.
  expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('send-code')).toHaveTextContent('重新发送(59s)');
  // Two ticks have passed and 59 shows; 29 more leave 30, the next 29 leave 1, and the last one
  // brings the control back to rest: 2 + 29 + 29 + 1 = 61.
  await act(async () => jest.advanceTimersByTime(29_000));
  expect(screen.getByTestId('send-code')).toHaveTextContent('重新发送(30s)');
  // Pressed in mid-wait; the count of one request at the end shows that it sent nothing.
  fireEvent.press(screen.getByTestId('send-code'));
  await act(async () => jest.advanceTimersByTime(29_000));
  expect(screen.getByTestId('send-code')).toHaveTextContent('重新发送(1s)');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
  expect(sent(requests, 'sendVerifyCodeMutation')).toHaveLength(1);
});

test('the code is checked by the server: its refusal shows and keeps what was typed', async () => {
  const { requests } = open(() => {
    throw new Error('验证码错误');
  });
  await screen.findByTestId('mobile-login');
  type('请输入你的手机号', '13912345678');
  type('请输入验证码', '0000');
  fireEvent.press(screen.getByTestId('mobile-login-submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '验证码错误', layout: 'top' }));
  expect(sent(requests, 'smsSignInMutation')).toEqual([{ operationName: 'smsSignInMutation', variables: { phone: '13912345678', code: '0000' } }]);
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('0000');
  expect(userStore.login).toBe(false);
});

// The token in the reply must reach the session, and both Login and MobileLogin must leave the
// stack.
test('a sign-in signs the user in and returns past Login to the screen that asked for an account', async () => {
  const { requests } = open((name) => (name === 'smsSignInMutation' ? { smsSignIn: user } : {}));
  await screen.findByTestId('mobile-login');
  type('请输入你的手机号', '13912345678');
  type('请输入验证码', '123456');
  const submit = screen.getByTestId('mobile-login-submit');
  fireEvent.press(submit);
  // The second press comes before the first sign-in is answered and must not send another request.
  fireEvent.press(submit);
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'Wallet']));
  expect(sent(requests, 'smsSignInMutation')).toHaveLength(1);
  expect(getToken()).toBe('tok-sms');
  expect(toast).toHaveBeenCalledWith({ content: '登陆成功', layout: 'top' });
});
