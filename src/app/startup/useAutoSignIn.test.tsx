import { act, waitFor } from '@testing-library/react-native';

import { Device } from '@/app/config';
import { makeTestClient, renderWithProviders, withProviders } from '@/app/navigation/testing';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { RecordKeys, Storage } from '@/app/storage';
import { userStore } from '@/app/stores';
import { useAutoSignIn } from './useAutoSignIn';

jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));

function Probe({ isLogin, firstInstall }: { isLogin: boolean; firstInstall: boolean }) {
  useAutoSignIn({ isLogin, firstInstall });
  return null;
}

const user = { __typename: 'User', id: 5, name: '游客', token: 'tok-5' };

afterEach(() => {
  jest.clearAllMocks();
  if (userStore.login) userStore.signOut();
});

test('a first install signs the device in once; signed in, nothing more is sent', async () => {
  const { client, requests } = makeTestClient(() => ({ autoSignIn: user }));
  const view = renderWithProviders(<Probe isLogin={false} firstInstall={false} />, client);
  expect(requests).toEqual([]);
  // The first-install read answers: device sign-in starts.
  view.rerender(withProviders(<Probe isLogin={false} firstInstall />, client));
  // The feed waits while the sign-in is on its way.
  expect(userStore.deviceSignIn).toBe(true);
  await waitFor(() => expect(userStore.login).toBe(true));
  await waitFor(() => expect(userStore.deviceSignIn).toBe(false));
  expect(requests).toEqual([{ operationName: 'autoSignInMutation', variables: { UUID: Device.UUID } }]);
  view.rerender(withProviders(<Probe isLogin firstInstall={false} />, client));
  await act(async () => undefined);
  expect(requests).toHaveLength(1);
  expect(await Storage.getItem(RecordKeys.notFirstInstall)).toBe(true);
  expect(authNavigate).not.toHaveBeenCalled();
});

test.each([
  ['a reply without a user', () => ({ autoSignIn: null })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('%s opens Login and leaves nobody signed in', async (_, handler) => {
  await Storage.removeItem(RecordKeys.notFirstInstall);
  const { client } = makeTestClient(handler);
  renderWithProviders(<Probe isLogin={false} firstInstall />, client);
  await waitFor(() => expect(authNavigate).toHaveBeenCalledWith('Login'));
  await waitFor(() => expect(userStore.deviceSignIn).toBe(false));
  expect(userStore.login).toBe(false);
  expect(await Storage.getItem(RecordKeys.notFirstInstall)).toBeUndefined();
});
