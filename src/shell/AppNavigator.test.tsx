/*
 * Mounts the real navigator inside the test providers and checks where the app ends up after calls
 * to authNavigate, deep-link paths and presses on the tab bar. Results are read from the root
 * navigation ref that mounting sets, and in places from appStore.currentRouteName, which follows
 * it. The session and the stores are module-level and outlive a test: the token and ad config are
 * reset before each one, while tests that change userStore or notificationStore put them back
 * themselves.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setToken } from '@/app/session';
import { adStore, appStore, notificationStore, userStore } from '@/app/stores';
import { AppNavigator } from './AppNavigator';
import { getStateFromPath, linkPrefix } from '@/app/navigation/linking';
import { authNavigate, getRootNavigation } from '@/app/navigation/rootNavigation';
import { authRequiredRoutes, routePaths, routeTitles, stackRouteNames, type StackRouteName } from '@/app/navigation/routes';
import { renderWithProviders } from '@/app/navigation/testing';

// The navigator's own behaviour, apart from the screens: every route but Login and every tab shows
// a title page here (the screens are tested beside their code).
jest.mock('./routes/account', () => ({
  accountRoutes: { Login: jest.requireActual('./routes/account').accountRoutes.Login },
  accountTabs: {},
}));
jest.mock('./routes/community', () => {
  // Jest hoists these mock calls above the imports, so the helper has to be required inside the
  // factory; an import from the top of the file would not be initialised yet.
  const { titlePageRoutes, titlePageTabs } = jest.requireActual('./titlePages.testing');
  // One group supplies the title pages for all the others. Login is left out because the account
  // mock above keeps its real screen.
  return { communityRoutes: titlePageRoutes(['Login']), communityTabs: titlePageTabs };
});
// The remaining groups are emptied so that their real screens do not come back beside the title
// pages.
jest.mock('./routes/creation', () => ({ creationRoutes: {}, creationTabs: {} }));
jest.mock('./routes/discovery', () => ({ discoveryRoutes: {}, discoveryTabs: {} }));
jest.mock('./routes/earning', () => ({ earningRoutes: {}, earningTabs: {} }));

// The route table as the app defines it: every stack route after `Main`, in order.
const ROUTE_NAMES = [
  'Login', 'AccountLogin', 'MobileLogin', 'LoginHelp', 'CreatePost', 'SelectCategory', 'EditPost', 'TagList',
  'Wallet', 'WithdrawApply', 'WithdrawHistory', 'VerifyAccount', 'WithdrawDetail', 'BindAliPay',
  'VersionInformation', 'CommonQuestion', 'CommentNotification', 'FollowNotification', 'BeLikedNotification',
  'OtherRemindNotification', 'Works', 'Society', 'Setting', 'EditProfile', 'AboutUs', 'UserProtocol',
  'PrivacyPolicy', 'ModifyPassword', 'Search', 'SearchVideo', 'Category', 'Comment', 'PostDetail',
  'SharedPostDetail', 'TagDetail', 'TagVideoList', 'SearchedVideoList', 'CollectionVideoList',
  'EpisodeVideoList', 'NotificationCenter', 'Chat', 'ChatSetting', 'User', '喜欢', 'RetrievePassword',
  '获取验证码', 'Enshrined', '创建合集', 'SelectPost', 'EditCollection', 'CollectionDetail', '我的合集',
  '浏览记录', 'BindingAccount', 'AccountSecurity', 'Feedback', 'FeedbackDetail', 'VerifyAliPay',
  'LogoutAccount', 'CancellationAgreement', 'SpiderVideoTask', 'Praise', 'PhoneVerification', 'UserBlockList',
];

const user = { id: 7, name: '小明' };
const post = { id: 11, content: 'hello' };
const collection = { id: 3, name: '合集' };
const tag = { id: 5, name: '知识' };

// Params each route's screen reads, as its callers pass them.
const PARAMS: Partial<Record<StackRouteName, object>> = {
  CreatePost: { tag, collection },
  EditPost: { post },
  WithdrawApply: { amount: 0.3 },
  WithdrawHistory: { tabPage: 1 },
  WithdrawDetail: { item: { id: 1, amount: 1 } },
  Works: { user },
  Society: { user, follower: true },
  SearchVideo: { tag_id: 5 },
  Category: { category: { id: 1, name: '科普', logo: '' } },
  Comment: { comment: { id: 9 } },
  PostDetail: { post },
  SharedPostDetail: { post_id: 11, user_id: 7 },
  TagDetail: { tag },
  TagVideoList: { tag, initData: [post], itemIndex: 0, page: 2, count: 10, order: 'HOT' },
  SearchedVideoList: { keyword: '猫', initData: [post], itemIndex: 0, page: 2 },
  CollectionVideoList: { collection, initData: [post], itemIndex: 0, page: 2, count: 10 },
  EpisodeVideoList: { post, collection },
  Chat: { chat: { withUser: user } },
  ChatSetting: { user },
  User: { user },
  RetrievePassword: { phone: '13800000000', verifyCode: '1234' },
  Enshrined: { user },
  SelectPost: { videoPosts: [] },
  EditCollection: { collection },
  CollectionDetail: { collection },
  我的合集: { user },
  FeedbackDetail: { feedback: { id: 2 } },
};

/**
 * Gives the testID to wait for. Title pages are identified by the route's title, not its name, so
 * a changed entry in routeTitles changes the expected ID too.
 */
const screenOf = (name: string) => (name === 'Login' ? 'login-screen' : `placeholder-${routeTitles[name as StackRouteName]}`);

/**
 * The deepest focused route: with no card above Main this is the tab's name, such as "Home", and
 * not "Main". It is undefined before a navigator is mounted.
 */
const current = () => getRootNavigation()?.getCurrentRoute();

/**
 * Waits for the container to be ready and then for Home to be drawn, so that a test neither
 * navigates too early nor presses a tab bar that is still missing.
 */
async function mountApp() {
  renderWithProviders(<AppNavigator />);
  await waitFor(() => expect(getRootNavigation()?.isReady()).toBe(true));
  await screen.findByTestId('home');
}

// A null ad config counts as wallet off, so each test starts signed out in the session and with
// the notification tab in the bar.
beforeEach(() => {
  setToken(null);
  adStore.setAdConfig(null);
});

describe('route table', () => {
  // The comparisons depend on order: moving an entry in a table fails here even when the set of
  // names is unchanged.
  test('holds the 64 routes in order, and the routes that need an account', () => {
    expect(stackRouteNames).toEqual(ROUTE_NAMES);
    expect(Object.entries(routePaths)).toEqual([['Setting', 'setting/:route']]);
    // "找回密码" is the password reset's page title, not a route: the entry never matches a route name.
    expect(Object.keys(authRequiredRoutes)).toEqual([
      'Wallet', 'CommentNotification', 'FollowNotification', 'BeLikedNotification', 'OtherRemindNotification',
      'EditProfile', 'Chat', '喜欢', '找回密码', '获取验证码', 'Enshrined', 'Feedback',
    ]);
    expect(stackRouteNames).not.toContain('找回密码');
    expect(linkPrefix).toBe('murvelo://');
  });

  // All routes open in a single mount. The names are distinct, so each one is stacked above the
  // last and none is closed, which is why the test gets 60 seconds. Without the third argument
  // authNavigate skips the account check, so Wallet opens although the token is null.
  test('every route opens by name with its params and shows its screen', async () => {
    await mountApp();
    for (const name of ROUTE_NAMES as StackRouteName[]) {
      await act(async () => authNavigate(name, PARAMS[name]));
      expect(current()?.name).toBe(name);
      expect(current()?.params).toEqual(PARAMS[name]);
      expect(appStore.currentRouteName).toBe(name);
      expect(await screen.findByTestId(screenOf(name))).toBeTruthy();
    }
  }, 60000);
});

describe('navigate rule and authNavigate', () => {
  // The stack goes from Main, TagDetail 1, PostDetail to Main, TagDetail 2: returning to the
  // existing TagDetail closes the PostDetail above it.
  test('a name already in the stack returns to it with new params; push stacks another', async () => {
    await mountApp();
    await act(async () => authNavigate('TagDetail', { tag: { id: 1 } }));
    await act(async () => authNavigate('PostDetail', { post }));
    await act(async () => authNavigate('TagDetail', { tag: { id: 2 } }));
    const state = () => (getRootNavigation() as any).getRootState();
    expect(state().routes.map((r: { name: string }) => r.name)).toEqual(['Main', 'TagDetail']);
    expect(current()?.params).toEqual({ tag: { id: 2 } });
    // The navigator's router rewrites NAVIGATE actions only, so a PUSH still adds a second entry
    // with the same name.
    await act(async () => getRootNavigation()?.dispatch({ type: 'PUSH', payload: { name: 'TagDetail', params: { tag } } }));
    expect(state().routes.map((r: { name: string }) => r.name)).toEqual(['Main', 'TagDetail', 'TagDetail']);
  });

  // TaskCenter lives inside Main, so the root state ends with Main alone while the current route
  // is the tab. The wallet is off here: the tab can be reached by name even though the bar does
  // not show it.
  test('a tab name closes the routes above Main and shows that tab', async () => {
    await mountApp();
    await act(async () => authNavigate('Wallet'));
    expect(current()?.name).toBe('Wallet');
    await act(async () => authNavigate('TaskCenter'));
    expect(current()?.name).toBe('TaskCenter');
    expect((getRootNavigation() as any).getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['Main']);
    expect(appStore.currentRouteName).toBe('TaskCenter');
  });

  // TaskCenter needs no account, so it opens without a token. "constructor" is a property every
  // plain object inherits: a careless lookup in authRequiredRoutes would find it and open Login,
  // whereas the name must count as unknown and leave Home on screen.
  test.each([
    ['Wallet', null, 'Login'],
    ['Wallet', 'token-1', 'Wallet'],
    ['获取验证码', null, 'Login'],
    ['TaskCenter', null, 'TaskCenter'],
    ['constructor', null, 'Home'],
  ])('with the account check, %s while the token is %s opens %s', async (name, token, expected) => {
    await mountApp();
    setToken(token);
    await act(async () => authNavigate(name, undefined, true));
    expect(current()?.name).toBe(expected);
  });

  test('without the check a route opens whatever the sign-in state', async () => {
    await mountApp();
    await act(async () => authNavigate('Wallet'));
    expect(current()?.name).toBe('Wallet');
  });

  test('the back button of a placeholder page goes back', async () => {
    await mountApp();
    await act(async () => authNavigate('AboutUs'));
    fireEvent.press(screen.getByTestId('placeholder-back'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  test('a name no navigator owns changes nothing', async () => {
    await mountApp();
    await act(async () => authNavigate('NoSuchRoute'));
    expect(current()?.name).toBe('Home');
  });
});

describe('deep links', () => {
  // Stack routes come with Main beneath them, so going back has somewhere to land; a tab is nested
  // inside Main instead. Query values stay strings (tabPage "1"), except that PostDetail's
  // post_id=3 becomes a post object with the number 3. An unknown path, or a post id that is not a
  // number, gives undefined.
  test.each([
    ['PostDetail?post_id=3', { index: 1, routes: [{ name: 'Main' }, { name: 'PostDetail', params: { post: { id: 3 } } }] }],
    ['WithdrawHistory?tabPage=1', { index: 1, routes: [{ name: 'Main' }, { name: 'WithdrawHistory', params: { tabPage: '1' } }] }],
    ['%E5%96%9C%E6%AC%A2', { index: 1, routes: [{ name: 'Main' }, { name: '喜欢', params: undefined }] }],
    ['Find', { routes: [{ name: 'Main', state: { routes: [{ name: 'Find' }] } }] }],
    ['', { routes: [{ name: 'Main' }] }],
    ['nothing-here', undefined],
    ['post/15', { index: 1, routes: [{ name: 'Main' }, { name: 'SharedPostDetail', params: { post_id: '15' } }] }],
    ['share/post/15?user_id=26', { index: 1, routes: [{ name: 'Main' }, { name: 'SharedPostDetail', params: { user_id: '26', post_id: '15' } }] }],
    ['post/abc', undefined],
  ])('the path %j gives its state', (path, expected) => {
    // toEqual treats a missing key like an undefined one, so the row with undefined params also
    // accepts a state without params.
    expect(getStateFromPath(path)).toEqual(expected);
  });

  test('a link opens its route above Main', async () => {
    // The URL must be in place before rendering, because the container asks for it while it
    // starts. mountApp is not used, since the linked screen and not Home is what appears first.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('murvelo://SharedPostDetail?post_id=42&user_id=7');
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId(screenOf('SharedPostDetail'));
    expect(current()?.params).toEqual({ post_id: '42', user_id: '7' });
    fireEvent.press(screen.getByTestId('placeholder-back'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });
});

describe('tab bar', () => {
  // Other elements may carry the tab role, so the testID prefix picks out the bar's own.
  // "tab-publish" shares that prefix and stays off the lists below only while its role is not tab.
  const labels = () =>
    screen
      .getAllByRole('tab')
      .map((tab) => tab.props.testID as string)
      .filter((id) => id.startsWith('tab-'));

  test('follows the wallet switch: the task tab while on, the notification tab while off', async () => {
    await mountApp();
    expect(labels()).toEqual(['tab-Home', 'tab-Find', 'tab-Notification', 'tab-Profile']);
    await act(async () => adStore.setAdConfig({ ad: 'on', wallet: 'on' }));
    expect(labels()).toEqual(['tab-Home', 'tab-Find', 'tab-TaskCenter', 'tab-Profile']);
  });

  // The button goes by userStore.login, not the session token: the token stays null throughout,
  // and setting the flag is enough to reach CreatePost.
  test('the publish button opens CreatePost when signed in, Login otherwise, above Main', async () => {
    await mountApp();
    fireEvent.press(screen.getByTestId('tab-publish'));
    expect(current()?.name).toBe('Login');
    // Closes Login first; otherwise it would still lie between Main and CreatePost in the final
    // check.
    await act(async () => getRootNavigation()?.dispatch({ type: 'GO_BACK' }));
    await act(async () => {
      runInAction(() => {
        userStore.login = true;
      });
    });
    fireEvent.press(screen.getByTestId('tab-publish'));
    expect(current()?.name).toBe('CreatePost');
    expect((getRootNavigation() as any).getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['Main', 'CreatePost']);
    // The reset before each test does not cover userStore, so the flag is put back for the tests
    // that follow.
    await act(async () => {
      runInAction(() => {
        userStore.login = false;
      });
    });
  });

  test('pressing another tab switches to it; the focused one changes nothing', async () => {
    await mountApp();
    fireEvent.press(screen.getByTestId('tab-Find'));
    expect(current()?.name).toBe('Find');
    fireEvent.press(screen.getByTestId('tab-Find'));
    expect(current()?.name).toBe('Find');
  });

  // Turning the wallet on takes the notification tab out of the bar, so the dot moves to the
  // profile tab with the same two unread comments. Null counts clear it, which also leaves the
  // shared store empty.
  test('the dot sits on "通知" (wallet off) or "我的" (wallet on) while messages are unread', async () => {
    await mountApp();
    expect(screen.queryByTestId('tab-dot-Notification')).toBeNull();
    await act(async () => notificationStore.setUnreadCounts({ unread_comments: 2 }));
    expect(screen.getByTestId('tab-dot-Notification')).toBeTruthy();
    await act(async () => adStore.setAdConfig({ wallet: 'on' }));
    expect(screen.getByTestId('tab-dot-Profile')).toBeTruthy();
    await act(async () => notificationStore.setUnreadCounts(null));
    expect(screen.queryByTestId('tab-dot-Profile')).toBeNull();
  });
});
