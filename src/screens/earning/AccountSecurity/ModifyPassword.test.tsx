import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { PopOverlay } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { renderStack } from '../../account/testing';
import { ModifyPassword, passwordProblem } from './ModifyPassword';

jest.mock('@/components/Overlay', () => ({ ...jest.requireActual('@/components/Overlay'), PopOverlay: jest.fn() }));

test.each([
  ['a space, even when both match', 'ab cd', 'ab cd', '请勿输入空格'],
  ['nothing typed', '', '', '您还没有输入密码'],
  ['two different passwords', 'abcd', 'abce', '两次密码输入的不一致，请重新输入'],
  ['a short one, sent like any other', 'ab', 'ab', null],
  ['a space in the confirmation only (compared, not tested)', 'abcd', 'ab d', '两次密码输入的不一致，请重新输入'],
])('%s', (_name, password, confirmation, problem) => {
  expect(passwordProblem(password, confirmation)).toBe(problem);
});

test('a refused change shows the dialog with its own text, whatever the server said', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  userStore.me = { id: 5 } as never;
  const { client, requests } = makeTestClient(() => {
    throw new Error('密码长度需为4-32位');
  });
  renderStack([{ name: 'AccountSecurity' }, { name: 'ModifyPassword', component: ModifyPassword }], client);
  fireEvent.changeText(await screen.findByPlaceholderText('请输入新密码,不少于6位'), 'ab');
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码,不少于6位'), 'ab');
  fireEvent.press(screen.getByRole('button', { name: '完成' }));
  await waitFor(() => expect(PopOverlay).toHaveBeenCalledWith(expect.objectContaining({ content: '网络错误，绑定失败，请稍后重试' })));
  expect(requests).toEqual([{ operationName: expect.any(String), variables: { id: 5, input: { password: 'ab' } } }]);
  expect(toast).not.toHaveBeenCalled();
  toast.mockRestore();
});
