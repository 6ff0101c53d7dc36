/*
 * Drives the profile screen through a rendered navigation stack and a test client whose handler
 * plays the server. The tests press and type by accessibility label, then compare four things: the
 * requests sent, the user in the store, the toasts and the open routes. Album picking and avatar
 * upload are replaced by mocks, so no picture or upload request is real. The user store is shared
 * by the tests, so a user is signed in before each one and signed out after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '@/screens/account/testing';
import { uploadAvatar } from '@/api/user/avatar';
import { EditProfile } from './EditProfile';
import { pickAvatar } from './pickAvatar';

// Jest lifts these mocks above the imports, so the screen gets the fakes when it is loaded.
jest.mock('./pickAvatar', () => ({ pickAvatar: jest.fn() }));
jest.mock('@/api/user/avatar', () => ({ uploadAvatar: jest.fn() }));

/**
 * Taken from the helper's own signature, so the handlers here follow it if it changes.
 */
type Handler = Parameters<typeof makeTestClient>[0];

/**
 * Main lies under the profile screen so that going back has somewhere to land. The default handler
 * answers every operation with an empty object.
 */
function open(handler: Handler = () => ({})) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'EditProfile', component: EditProfile }], made.client);
  return made;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This user has no gender and no birthday, so the screen starts from its fallbacks. The old name
  // and signature are what a refused save must leave in place.
  act(() => userStore.signIn({ __typename: 'User', id: 7, name: '旧名字', introduction: '旧签名', token: 'tok-7' } as never));
});
afterEach(() => {
  toast.mockRestore();
  // Signing out is skipped if the user is already gone.
  if (userStore.login) userStore.signOut();
  setToken(null);
});

test('"完成" with nothing typed sends nothing and goes back', async () => {
  const { requests } = open();
  fireEvent.press(await screen.findByRole('button', { name: '完成' }));
  await waitFor(() => expect(openRoutes()).toEqual(['Main']));
  // Only the update operations are counted, so another request from the screen would not fail the
  // test.
  expect(requests.filter((r) => r.operationName.startsWith('updateUser'))).toEqual([]);
});

test('a refused name is shown and stays typed, the stored name unchanged; the accepted signature is written', async () => {
  const { requests } = open((operation) => {
    // The two mutations get different answers in one save: the name throws, the signature
    // succeeds.
    if (operation === 'updateUserName') throw new Error('昵称已被占用');
    return { updateUserInfo: { __typename: 'User', id: 7, introduction: '新签名' } };
  });
  fireEvent.changeText(await screen.findByLabelText('昵称'), '新名字');
  fireEvent.changeText(screen.getByLabelText('个性签名'), '新签名');
  fireEvent.press(screen.getByRole('button', { name: '完成' }));

  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '昵称已被占用' }));
  expect(userStore.me.name).toBe('旧名字');
  expect(userStore.me.introduction).toBe('新签名');
  // The refused text is still in the field, so the user can correct it and press again.
  expect(screen.getByLabelText('昵称').props.value).toBe('新名字');
  expect(openRoutes()).toEqual(['Main', 'EditProfile']);
  // Sorted because both are sent together and their order doesn't matter here.
  expect(requests.map((r) => r.operationName).sort()).toEqual(['updateUserIntroduction', 'updateUserName']);
});

test('two quick presses of "完成" send one save', async () => {
  let answer: (() => void) | undefined;
  // The reply is held back until `answer` is called, so the second press falls while the first
  // save is still running.
  const { requests } = open(
    () => new Promise((resolve) => (answer = () => resolve({ updateUserInfo: { __typename: 'User', id: 7, name: '新名字' } }))),
  );
  fireEvent.changeText(await screen.findByLabelText('昵称'), '新名字');
  fireEvent.press(screen.getByRole('button', { name: '完成' }));
  fireEvent.press(screen.getByRole('button', { name: '完成' }));
  // Waits until the request has reached the handler; before that there is no `answer` to call.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer!());
  await waitFor(() => expect(openRoutes()).toEqual(['Main']));
  expect(requests.filter((r) => r.operationName === 'updateUserName')).toHaveLength(1);
  expect(userStore.me.name).toBe('新名字');
});

test('a refused gender says so and the earlier choice shows again; an accepted one is written', async () => {
  // Flipped halfway through, so the same handler first refuses and then accepts.
  let refuse = true;
  open(() => {
    if (refuse) throw new Error('boom');
    return { updateUserInfo: { __typename: 'User', id: 7, gender: '男' } };
  });
  // A user without gender reads "女".
  fireEvent.press(await screen.findByRole('button', { name: '性别 女' }));
  fireEvent.press(screen.getByRole('radio', { name: '男' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '性别修改失败,服务器内部错误' }));
  // The button reads "女" again because the screen put back the choice it held before the press.
  expect(screen.getByRole('button', { name: '性别 女' })).toBeTruthy();
  expect(userStore.me.gender).toBeFalsy();

  refuse = false;
  // The sheet closes 300 ms after a choice.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  // By now the first sheet has closed, so this press opens it again instead of toggling it shut.
  fireEvent.press(screen.getByRole('button', { name: '性别 女' }));
  fireEvent.press(screen.getByRole('radio', { name: '男' }));
  await screen.findByRole('button', { name: '性别 男' });
  await waitFor(() => expect(userStore.me.gender).toBe('男'));
});

test('a tap on the shade leaves the gender sheet open', async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: '性别 女' }));
  fireEvent.press(screen.getByTestId('gender-sheet-backdrop', { includeHiddenElements: true }));
  // Waits longer than the 300 ms closing delay, so a late close would be noticed too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(screen.getByRole('radio', { name: '男' })).toBeTruthy();
});

test('the avatar rests 60 s from the sending, whenever the reply comes', async () => {
  let reply: ((answer: { ok: true; url: string }) => void) | undefined;
  // Keeps the upload pending until the test calls `reply`, so the time before the answer can be
  // looked at.
  (uploadAvatar as jest.Mock).mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  // Four Base64 characters without padding are 3 bytes, well under the size limit.
  (pickAvatar as jest.Mock).mockResolvedValue({ mime: 'image/jpeg', data: 'AAAA' });
  open();
  const avatar = await screen.findByRole('button', { name: '点击更换头像' });
  // A plain spy still runs the real timer and records its delay and callback. It is set after the
  // screen is found, so earlier timers are not recorded.
  const timers = jest.spyOn(global, 'setTimeout');
  await act(async () => {
    fireEvent.press(avatar);
  });
  expect(screen.getByRole('button', { name: '审核中...' })).toBeTruthy();
  // The rest was set going with the sending, before any reply.
  const rest = timers.mock.calls.filter(([, ms]) => ms === 60_000);
  expect(rest).toHaveLength(1);
  await act(async () => reply!({ ok: true, url: 'https://cdn.test/new.jpg' }));
  expect(userStore.me.avatar).toBe('https://cdn.test/new.jpg');
  // Still one timer: the reply neither started a second rest nor ended the first.
  expect(timers.mock.calls.filter(([, ms]) => ms === 60_000)).toHaveLength(1);
  expect(screen.getByRole('button', { name: '审核中...' })).toBeTruthy();
  // Runs the recorded callback by hand instead of waiting a minute.
  await act(async () => (rest[0][0] as () => void)());
  expect(screen.getByRole('button', { name: '点击更换头像' })).toBeTruthy();
  timers.mockRestore();
});
