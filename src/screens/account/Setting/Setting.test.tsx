/*
 * Runs the settings screen and the account cancellation page against a test Apollo client and a
 * small real navigation stack. Each test signs a user in through the shared userStore, presses
 * what a user would press, and then reads the open routes, the store and the recorded toast calls.
 * The stores, the token and the update overlay live outside the rendered tree, so they outlast a
 * test and have to be put back by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/app/session';
import { makeTestClient } from '@/app/navigation/testing';
import { Config } from '@/app/config';
import { UpdateOverlay } from '@/app/native/appUtils/updateOverlayState';
import { adStore, appStore, runInAction, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { LogoutAccount } from '../Cancellation/LogoutAccount';
import { openRoutes, renderStack } from '../testing';
import { Setting } from './Setting';

/**
 * The phone picks the sign-out dialog: an empty string leads confirmSignOut to the unbound
 * warning, any other text to the plain question.
 */
const signedIn = (phone: string) =>
  act(() => userStore.signIn({ __typename: 'User', id: 5, name: '设置用户', token: 'tok-5', phone } as never));

/**
 * Main lies under Setting so that popTo has a screen to return to. The two extra routes are
 * registered as stubs, which lets navigation to them be seen in openRoutes without rendering the
 * real screens.
 */
function open(handler: Parameters<typeof makeTestClient>[0] = () => ({})) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'Setting', component: Setting }], made.client, ['BindingAccount', 'EditProfile']);
  return made;
}

/**
 * An element without an accessibility label counts as an empty string, so the list keeps one entry
 * per button or switch.
 */
const rowNames = () => screen.getAllByRole(/button|switch/).map((el) => el.props.accessibilityLabel ?? '');

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Without this reset a signed-in user or a switched-on capture setting would leak into the next
// test and change which rows it sees.
afterEach(() => {
  toast.mockRestore();
  if (userStore.login) userStore.signOut();
  setToken(null);
  runInAction(() => {
    adStore.enableAd = false;
    appStore.isLocalSpiderVideo = false;
  });
});

test('signed out only the update check and "其他" show; signed in every row, the capture switch with the ad switch on', async () => {
  open();
  await screen.findByTestId('setting');
  expect(screen.queryByText('账号注销')).toBeNull();
  expect(screen.queryByText('退出登录')).toBeNull();
  expect(screen.getByText('检查更新')).toBeTruthy();
  expect(screen.getByText('其他')).toBeTruthy();
  await signedIn('13800000001');
  expect(screen.queryByText('收藏方式')).toBeNull();
  // The screen stays mounted here: the capture row has to appear through the observer reacting to
  // the store, not through a new render call.
  act(() => runInAction(() => (adStore.enableAd = true)));
  for (const label of ['个人信息', '账号绑定', '账号注销', '黑名单', '收藏方式', '退出登录']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  expect(rowNames()).toContain('设置用户 个人信息');

  const capture = screen.getByRole('switch', { name: '收藏方式' });
  fireEvent.press(capture);
  expect(screen.getByText('收藏第三方视频链接先下载到本地')).toBeTruthy();
  expect(appStore.isLocalSpiderVideo).toBe(true);
  fireEvent.press(capture);
  expect(screen.getByText('收藏第三方视频链接不下载到本地')).toBeTruthy();
  expect(appStore.isLocalSpiderVideo).toBe(false);
});

test('sign-out without a phone: "前去绑定" keeps the user signed in and opens the binding', async () => {
  open();
  await screen.findByTestId('setting');
  await signedIn('');
  fireEvent.press(screen.getByText('退出登录'));
  await screen.findByText('账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号');
  // This is the right-hand button, whose handler only navigates, so login has to stay true.
  fireEvent.press(screen.getByText('前去绑定'));
  await waitFor(() => expect(openRoutes().at(-1)).toBe('BindingAccount'));
  expect(userStore.login).toBe(true);
});

test('"检查更新" asks the app’s own version server: a newer release shows the update overlay, none says so', async () => {
  // The fake response reads this variable when json() is called, so assigning a new list later
  // changes what the next press receives.
  let releases: unknown[] = [];
  const fetchMock = jest.fn(async (_url: string) => ({ json: async () => releases }));
  const realFetch = global.fetch;
  global.fetch = fetchMock as never;
  try {
    open();
    await screen.findByTestId('setting');
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '已经是最新版本了' }));
    expect(fetchMock.mock.calls[0][0]).toMatch(new RegExp(`^${Config.ServerRoot}/api/app/version\\?package=`));
    expect(UpdateOverlay.current()).toBeNull();

    // Both the version name and the code lie far above a normal build, so this entry counts as
    // newer than the running app.
    releases = [{ version: '99.0.0', versionCode: 99999, description: '新功能' }];
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(UpdateOverlay.current()?.record.version).toBe('99.0.0'));
  } finally {
    global.fetch = realFetch;
    act(() => UpdateOverlay.hide());
  }
});

// The confirming button changes sides: with a phone it is the right one, without a phone the left
// one, because the right one then offers the binding. Both must end in the same signed-out state.
test.each([
  ['with a phone', '13800000001', '确定退出登录吗?', '确定'],
  ['without a phone', '', '账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号', '确认退出'],
])('sign-out %s: the dialog, then signed out on the profile tab', async (_why, phone, question, button) => {
  open();
  await signedIn(phone);
  await screen.findByTestId('setting');
  fireEvent.press(screen.getByText('退出登录'));
  await screen.findByText(question);
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(openRoutes()).toEqual(['Main']));
  expect(userStore.login).toBe(false);
  expect(screen.queryByText('退出登录')).toBeNull();
});

test('deletion: a refusal keeps the user signed in with the server’s message; a success signs out', async () => {
  // The handler calls answer at request time, so one client can refuse first and accept after the
  // reassignment below.
  let answer: () => unknown = () => {
    throw new Error('GraphQL error: 还有未完成的提现');
  };
  const { requests } = open((name) => (name === 'destroyUserMutation' ? answer() : {}));
  await signedIn('13800000001');
  await screen.findByTestId('setting');
  fireEvent.press(screen.getByText('账号注销'));
  await screen.findByText('注销后该账号将无法登录，确认注销吗？');
  fireEvent.press(screen.getByText('确认注销'));
  // The thrown text starts with "GraphQL error: " but the toast must hold only the server's own
  // words.
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '还有未完成的提现' }));
  expect(userStore.login).toBe(true);
  expect(openRoutes()).toEqual(['Main', 'Setting']);

  answer = () => ({ destoryUser: true });
  fireEvent.press(screen.getByText('账号注销'));
  fireEvent.press(await screen.findByText('确认注销'));
  await waitFor(() => expect(openRoutes()).toEqual(['Main']));
  expect(userStore.login).toBe(false);
  expect(toast).toHaveBeenLastCalledWith({ content: '注销成功' });
  // Two requests prove that the refusal released the one-at-a-time flag in destroyAccount; if it
  // stayed set, the second confirmation would send nothing.
  expect(requests.filter((r) => r.operationName === 'destroyUserMutation')).toHaveLength(2);
});

test('the cancellation page: with a phone it goes to the phone check; without one a refused deletion leaves the user signed in', async () => {
  // An error with an empty message leaves no server text to show, which forces the fallback toast.
  const made = makeTestClient(() => {
    throw new Error('');
  });
  await signedIn('');
  renderStack([{ name: 'Main' }, { name: 'LogoutAccount', component: LogoutAccount }], made.client, ['PhoneVerification']);
  fireEvent.press(await screen.findByTestId('logout-next'));
  fireEvent.press(await screen.findByText('确定'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '注销失败' }));
  expect(userStore.login).toBe(true);
  expect(openRoutes()).toEqual(['Main', 'LogoutAccount']);

  // Adding a phone to the signed-in user makes the same button on the same open page take the
  // other branch.
  await act(async () => userStore.changeProfile({ phone: '13800000001' }));
  fireEvent.press(screen.getByTestId('logout-next'));
  await waitFor(() => expect(openRoutes().at(-1)).toBe('PhoneVerification'));
});
