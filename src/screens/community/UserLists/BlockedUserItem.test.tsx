import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { Toast } from '@/components/Toast';
import { BlockedUserItem } from './BlockedUserItem';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test.each<[string, () => unknown, string]>([
  ['the server answers 1', () => ({ removeUserBlock: 1 }), '移除黑名单成功！'],
  ['the server answers 0', () => ({ removeUserBlock: 0 }), '移除黑名单失败！'],
  ['the answer has no value', () => ({ removeUserBlock: null }), '移除黑名单失败！'],
  [
    'the request fails',
    () => {
      throw new Error('网络不可用');
    },
    '服务器响应失败！',
  ],
])(
  '"取消拉黑" when %s: its toast follows the answer, and the list is asked again',
  async (_name, answer, text) => {
    const onChanged = jest.fn();
    const { client, requests } = makeTestClient((operation) =>
      operation === 'removeUserBlockMutation' ? answer() : {},
    );
    renderWithProviders(<BlockedUserItem user={{ id: 7, name: '小明' }} onChanged={onChanged} />, client);
    fireEvent.press(screen.getByRole('button', { name: '取消拉黑 小明' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(requests).toEqual([{ operationName: 'removeUserBlockMutation', variables: { id: 7 } }]);
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
  },
);
