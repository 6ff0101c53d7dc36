/*
 * Presses the unblock button of a `BlockedUserItem` on a fake Apollo client and checks the toast,
 * the callback and the requests sent. The handler given to `makeTestClient` supplies each reply,
 * and a spy takes the place of `Toast.show`. The tests wait for `onChanged`, which the row calls
 * after its toast, so the checks behind it see a finished press.
 */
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
      // The throw takes the place of a reply, so the row must choose the text for `failed` and not
      // the one for an answer other than 1.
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
    // The exact match also shows that the row itself sends only the mutation; asking the list
    // again is the work of `onChanged`.
    expect(requests).toEqual([{ operationName: 'removeUserBlockMutation', variables: { id: 7 } }]);
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
  },
);

test('two quick presses of "取消拉黑" send two requests and show two toasts', async () => {
  const { client, requests } = makeTestClient(() => ({ removeUserBlock: 1 }));
  const onChanged = jest.fn();
  renderWithProviders(<BlockedUserItem user={{ id: 12, name: '小黑' }} onChanged={onChanged} />, client);
  const button = screen.getByRole('button', { name: '取消拉黑 小黑' });
  fireEvent.press(button);
  // Pressed again with no wait in between, so the second request starts before the first is
  // answered.
  fireEvent.press(button);
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
  expect(requests.map((r) => [r.operationName, r.variables])).toEqual([
    ['removeUserBlockMutation', { id: 12 }],
    ['removeUserBlockMutation', { id: 12 }],
  ]);
  expect(toast.mock.calls).toEqual([[{ content: '移除黑名单成功！' }], [{ content: '移除黑名单成功！' }]]);
});
