/*
 * Renders the chat settings screen in a small navigation stack with a scripted client and checks
 * what it sends and shows. Each test supplies a handler that answers by operation name, then
 * presses a control and reads the recorded requests, the toast spy or the notification store. The
 * toast spy is set up anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { notificationStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { renderStack } from '@/screens/account/testing';
import { ChatSetting } from './ChatSetting';

const other = { id: 9, name: '小明', avatar: null, introduction: '' };

/**
 * A Main route is listed ahead of the settings screen, and the user comes in as a route param. The
 * returned object gives the tests the list of recorded requests.
 */
function open(handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'ChatSetting', component: ChatSetting, params: { user: other } }], made.client);
  return made;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test('"屏蔽消息" blocks the user at the server and unblocks them again; a refusal says so and the switch goes back', async () => {
  // The handler reads this flag at each request, so flipping it later changes the next answer
  // without rendering again.
  let refuse = false;
  const { requests: sent } = open((operation) => {
    // Answered before the refusal check, so that refusing affects only the block and unblock
    // mutations.
    if (operation === 'userQuery') return { user: { __typename: 'User', ...other } };
    if (refuse) throw new Error('服务繁忙');
    return operation === 'addUserBlockMutation' ? { addUserBlock: { __typename: 'User', id: 9 } } : { removeUserBlock: 1 };
  });
  // The page asks for the user as the server has them; the rest are the switch's.
  const switchRequests = () => sent.filter((r) => r.operationName !== 'userQuery');
  // Without an introduction the row reads the default signature.
  expect(await screen.findByText('本宝宝暂时还没想到个性签名~')).toBeTruthy();
  // Looked up afresh each time: a refused change mounts a new switch, and an element kept from
  // before would be stale.
  const blockSwitch = () => screen.getByRole('switch', { name: '屏蔽消息' });
  const checked = () => screen.queryByRole('switch', { name: '屏蔽消息', checked: true }) !== null;
  expect(checked()).toBe(false);

  fireEvent.press(blockSwitch());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '已屏蔽TA的消息和内容' }));
  expect(switchRequests().map((r) => [r.operationName, r.variables.id])).toEqual([['addUserBlockMutation', 9]]);
  expect(checked()).toBe(true);

  refuse = true;
  fireEvent.press(blockSwitch());
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith({ content: '服务繁忙' }));
  expect(switchRequests().map((r) => r.operationName)).toEqual(['addUserBlockMutation', 'removeUserBlockMutation']);
  // The screen shows the toast before it rebuilds the switch, so the restored position has to be
  // waited for separately.
  await waitFor(() => expect(checked()).toBe(true));
});

test('"举报" sends a report notice of the user for the app-wide report sheet; nothing claims success by itself', async () => {
  open(() => ({}));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: '举报' })));
  // Matched by id only, as the target is the user the screen shows and may carry more fields than
  // the param.
  expect(notificationStore.reportNotice.at(-1)).toEqual({ target: expect.objectContaining({ id: 9 }), type: 'user' });
  expect(toast).not.toHaveBeenCalledWith({ content: '举报成功' });
  act(() => notificationStore.reduceReportNotice());
});
