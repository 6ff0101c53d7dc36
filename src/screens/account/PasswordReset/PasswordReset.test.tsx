/*
 * Walks the two password reset screens on one stack, with a test client as the server. The first
 * test stays on the phone step and covers its refusals; the second goes through both steps in a
 * single run, because the countdown and the typed values carry over from one check to the next.
 * Results are read from the spied toasts, the recorded requests and the open routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '../testing';
import { RequestResetCode } from './RequestResetCode';
import { RetrievePassword } from './RetrievePassword';

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const toasts = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0].content);
/**
 * The code itself is null, as neither screen reads it from the reply.
 */
const code = { sendVerifyCode: { __typename: 'VerifyCode', id: 1, code: null, channel: 'sms' } };

/**
 * The first step must carry the route name 获取验证码: RetrievePassword looks for that name beneath
 * itself to decide how far to go back. RetrievePassword is only registered here and is reached by
 * navigation, which gives it the phone parameter.
 */
function open(handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  renderStack(
    [{ name: 'Main' }, { name: 'Login' }, { name: 'AccountLogin' }, { name: '获取验证码', component: RequestResetCode }],
    made.client,
    [{ name: 'RetrievePassword', component: RetrievePassword }],
  );
  return made;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

test('an empty phone sends nothing; a refused phone shows the server’s message and stays', async () => {
  const { requests } = open(() => {
    throw new Error('该手机号未注册');
  });
  await screen.findByTestId('request-reset-code');
  fireEvent.press(screen.getByTestId('reset-request-code'));
  await waitFor(() => expect(toasts(toast)).toEqual(['账号获取失败，请重新登录']));
  // The empty phone was stopped on the screen, before any request.
  expect(requests).toEqual([]);
  type('请输入手机号', '13900000000');
  fireEvent.press(screen.getByTestId('reset-request-code'));
  await waitFor(() => expect(toasts(toast)).toEqual(['账号获取失败，请重新登录', '该手机号未注册']));
  expect(openRoutes().at(-1)).toBe('获取验证码');
});

test('the code goes out, the server checks it on the reset, and a done reset goes back past both screens', async () => {
  jest.useFakeTimers();
  // Held in a variable so the same mounted screen can meet a refusal first and a success later.
  let reset: () => unknown = () => {
    throw new Error('验证码错误');
  };
  const { requests } = open((name) => (name === 'retrievePasswordMutation' ? reset() : code));
  await screen.findByTestId('request-reset-code');
  type('请输入手机号', '13800000001');
  fireEvent.press(screen.getByTestId('reset-request-code'));
  await screen.findByTestId('retrieve-password');
  expect(requests).toEqual([{ operationName: 'sendVerifyCodeMutation', variables: { phone: '13800000001', action: 'RESET_PASSWORD' } }]);

  // The first wait: 58 s, then the control is live.
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('58s后重新发送');
  // The wait starts at 58 when the screen mounts, so 57 seconds leave 1.
  await act(async () => jest.advanceTimersByTime(57_000));
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('1s后重新发送');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('重新获取验证码');

  // A resend: the control rests until the timer's first tick, then counts from 59.
  fireEvent.press(screen.getByTestId('reset-resend'));
  await waitFor(() => expect(requests).toHaveLength(2));
  // The request is logged before its answer is handled; this empty act lets the answer settle and
  // the countdown start before the clock moves.
  await act(async () => undefined);
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('重新获取验证码');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('59s后重新发送');
  // The resend timer runs from 60: the first second showed 59, and 59 more bring it to rest.
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(screen.getByTestId('reset-resend')).toHaveTextContent('重新获取验证码');

  // "完成" needs four characters of each.
  type('请输入验证码', '123');
  type('请输入新密码', '1234');
  // The password is long enough at four characters, so the three-character code alone keeps the
  // button disabled.
  expect(screen.getByTestId('reset-submit')).toBeDisabled();
  type('请输入验证码', '0000');
  expect(screen.getByTestId('reset-submit')).toBeEnabled();

  fireEvent.press(screen.getByTestId('reset-submit'));
  await waitFor(() => expect(toasts(toast)).toContain('验证码错误'));
  expect(requests.at(-1)).toEqual({ operationName: 'retrievePasswordMutation', variables: { phone: '13800000001', newPassword: '1234', code: '0000' } });
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('0000');

  reset = () => ({ retrievePassword: { __typename: 'User', id: 1, name: 'x', token: null, phone: '13800000001' } });
  fireEvent.press(screen.getByTestId('reset-submit'));
  // Two screens are gone at once, which leaves AccountLogin on top for signing in with the new
  // password.
  await waitFor(() => expect(openRoutes()).toEqual(['Main', 'Login', 'AccountLogin']));
  expect(toasts(toast)).toContain('新密码设置成功');
  // A reset changes the password only; it does not sign the user in.
  expect(userStore.login).toBe(false);
});
