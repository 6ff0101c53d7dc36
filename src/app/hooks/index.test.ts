/*
 * Pins the names the hooks index exports at run time, sorted on both sides so that their order
 * does not matter; type exports leave no key here.
 */
import * as hooks from './index';

test('the hooks index passes on the common hooks, the configuration fetch, the sign-in hooks and the report hook', () => {
  expect(Object.keys(hooks).sort()).toEqual(
    [
      'useGraphqlApi', 'useFetchApi', 'useKeyboardListener', 'useDetainment', 'useCountDown', 'useTimeout', 'useDoubleHandler',
      'useNavigationListener', 'useFetchAppConfig', 'useAccountRemind', 'useRecallUserProfile', 'useUnreadNotification',
      'useAutoSignIn', 'useReport',
    ].sort(),
  );
  expect(Object.values(hooks).every((hook) => typeof hook === 'function')).toBe(true);
});
