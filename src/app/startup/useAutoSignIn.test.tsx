/*
 * Runs the device sign-in hook with a test client that records the requests sent, and checks the
 * user store, the storage and the mocked navigation. Two sources can answer the sign-in: the
 * mutation the hook sends itself, or a promise for a sign-in the page sent earlier. Either one
 * must end with a signed-in user or with Login opened, and with the deviceSignIn flag lowered
 * again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Device } from '@/app/config';
import { makeTestClient, renderWithProviders, withProviders } from '@/app/navigation/testing';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { RecordKeys, Storage } from '@/app/storage';
import { userStore } from '@/app/stores';
import { useAutoSignIn } from './useAutoSignIn';

jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));
// Null means the page sent no early sign-in, so by default the hook sends its own mutation; a test
// that needs an early answer overrides this for one call.
jest.mock('@/app/startup/early/earlyStart', () => ({ takeEarlySignIn: jest.fn(() => null) }));
const takeEarlySignIn = jest.requireMock('@/app/startup/early/earlyStart').takeEarlySignIn as jest.Mock;

function Probe({ isLogin, firstInstall }: { isLogin: boolean; firstInstall: boolean }) {
  useAutoSignIn({ isLogin, firstInstall });
  return null;
}

const user = { __typename: 'User', id: 5, name: '游客', token: 'tok-5' };

afterEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch the store, so a user left signed in would carry over into the
  // next test.
  if (userStore.login) userStore.signOut();
});

test('a first install signs the device in once; signed in, nothing more is sent', async () => {
  const { client, requests } = makeTestClient(() => ({ autoSignIn: user }));
  // With firstInstall false the effect returns before it reads the device id, so nothing may be
  // sent yet.
  const view = renderWithProviders(<Probe isLogin={false} firstInstall={false} />, client);
  expect(requests).toEqual([]);
  // The first-install read answers: device sign-in starts.
  view.rerender(withProviders(<Probe isLogin={false} firstInstall />, client));
  // The feed waits while the sign-in is on its way.
  expect(userStore.deviceSignIn).toBe(true);
  await waitFor(() => expect(userStore.login).toBe(true));
  // The flag falls in the promise chain's finally, a step after the user is signed in, hence a
  // wait of its own.
  await waitFor(() => expect(userStore.deviceSignIn).toBe(false));
  expect(requests).toEqual([{ operationName: 'autoSignInMutation', variables: { UUID: Device.UUID } }]);
  view.rerender(withProviders(<Probe isLogin firstInstall={false} />, client));
  // Lets pending promises run, so that a wrongly sent second request would show in the count
  // below.
  await act(async () => undefined);
  expect(requests).toHaveLength(1);
  expect(await Storage.getItem(RecordKeys.notFirstInstall)).toBe(true);
  expect(authNavigate).not.toHaveBeenCalled();
});

// The null reply resolves and takes the hook's else branch, while the rejection lands in its
// catch; both lead to Login.
test.each([
  ['a reply without a user', () => ({ autoSignIn: null })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('%s opens Login and leaves nobody signed in', async (_, handler) => {
  // An earlier test leaves this record at true, and the last check here needs it to be absent.
  await Storage.removeItem(RecordKeys.notFirstInstall);
  const { client } = makeTestClient(handler);
  renderWithProviders(<Probe isLogin={false} firstInstall />, client);
  await waitFor(() => expect(authNavigate).toHaveBeenCalledWith('Login'));
  await waitFor(() => expect(userStore.deviceSignIn).toBe(false));
  expect(userStore.login).toBe(false);
  expect(await Storage.getItem(RecordKeys.notFirstInstall)).toBeUndefined();
});

// A null early answer is turned into an error by the hook, so it opens Login and does not fall
// back to the mutation.
test.each([
  ['signs its user in', user, true],
  ['that failed opens Login', null, false],
])('a sign-in the page sent before the app ran %s, and nothing more is sent', async (_, early, signedIn) => {
  await Storage.removeItem(RecordKeys.notFirstInstall);
  takeEarlySignIn.mockImplementationOnce(() => Promise.resolve(early));
  const { client, requests } = makeTestClient(() => ({ autoSignIn: user }));
  renderWithProviders(<Probe isLogin={false} firstInstall />, client);
  expect(takeEarlySignIn).toHaveBeenCalledWith(Device.UUID);
  await waitFor(() => expect(userStore.deviceSignIn).toBe(false));
  expect(userStore.login).toBe(signedIn);
  if (signedIn) expect(userStore.me.token).toBe('tok-5');
  expect(authNavigate).toHaveBeenCalledTimes(signedIn ? 0 : 1);
  // The test client would have answered with the same user, so only the empty list proves that the
  // early answer was used.
  expect(requests).toEqual([]);
});
