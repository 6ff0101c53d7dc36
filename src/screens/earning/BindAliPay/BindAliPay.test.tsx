import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '../../account/testing';
import { VerifyAliPay } from '../AccountSecurity/VerifyAliPay';
import { BindAliPay } from './BindAliPay';
import { endAliPayCheck } from './aliPayCheck';

afterEach(() => endAliPayCheck());

/** The check and the form over the account security page, with a server that sends no code back. */
function renderCheck(bind: (variables: Record<string, unknown>) => unknown) {
  userStore.me = { id: 5, phone: '13900000005', wallet: { id: 1, real_name: '', pay_account: '', platforms: {} } } as never;
  const { client, requests } = makeTestClient((name, variables) => {
    if (name === 'sendVerifyCodeMutation') return { sendVerifyCode: { __typename: 'VerifyCode', id: 1, code: null, channel: 'sms' } };
    if (name === 'setWalletPaymentInfoMutation') return bind(variables);
    return { me: null };
  });
  renderStack([{ name: 'AccountSecurity' }, { name: 'VerifyAliPay', component: VerifyAliPay }], client, [{ name: 'BindAliPay', component: BindAliPay }]);
  return requests;
}

async function fillForm(code: string) {
  fireEvent.press(await screen.findByRole('button', { name: '发送验证码' }));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入收到的验证码'), code);
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '王小白');
  fireEvent.changeText(screen.getByPlaceholderText('请输入支付宝账号'), 'xb@example.com');
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
}

test('with no code in the reply the form still opens, sends the typed code and shows the server’s refusal', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const requests = renderCheck(() => {
    throw new Error('验证码错误');
  });
  await fillForm(' 123456 ');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '验证码错误' })));
  expect(requests.find((r) => r.operationName === 'setWalletPaymentInfoMutation')?.variables).toEqual({
    input: { real_name: '王小白', pay_account: 'xb@example.com', code: '123456' },
  });
  expect(openRoutes()).toEqual(['AccountSecurity', 'VerifyAliPay', 'BindAliPay']);
  toast.mockRestore();
});

test('an empty code is refused without a request; a code the server takes binds and goes back past the check', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const wallet = { __typename: 'Wallet', id: 1, type: 0, balance: 0, total_withdraw_amount: 0, available_balance: 0, today_withdraw_left: 1 };
  const requests = renderCheck(() => ({ setWalletPaymentInfo: { ...wallet, real_name: '王小白', pay_account: 'xb@example.com' } }));
  await fillForm('');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '验证码错误' })));
  expect(requests.some((r) => r.operationName === 'setWalletPaymentInfoMutation')).toBe(false);
  fireEvent.changeText(screen.getByPlaceholderText('请输入收到的验证码'), '654321');
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '绑定成功' })));
  expect(openRoutes()).toEqual(['AccountSecurity']);
  expect(userStore.me.wallet?.platforms?.alipay).toBe('xb@example.com');
  toast.mockRestore();
});
