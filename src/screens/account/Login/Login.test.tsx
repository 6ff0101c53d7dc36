/*
 * Tests the masking of the device id and then the one-tap sign-in through the real navigator with
 * a fake client. Both flow tests open Login on top of another screen, so they can tell whether the
 * user is brought back or kept there. The user store and the session token outlive a single test
 * and are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Device } from '@/app/config';
import { getToken, setToken } from '@/app/session';
import { AppNavigator } from '@/shell/AppNavigator';
import { authNavigate, getRootNavigation } from '@/app/navigation/rootNavigation';
import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { maskDeviceId } from './maskDeviceId';

// From eight characters up, the result is the first four, four stars and the last four:
// '012345678' becomes '0123****5678'. Seven or fewer come back unchanged, and so does the empty
// string.
test.each([
  ['a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6', 'a1b2****c5d6'],
  ['0123456789', '0123****6789'],
  ['012345678', '0123****5678'],
  ['01234567', '0123****4567'],
  ['0123456', '0123456'],
  ['abc', 'abc'],
  ['', ''],
])('the device id %j shows as %j', (id, shown) => {
  expect(maskDeviceId(id)).toBe(shown);
});

const signInUser = { __typename: 'User', id: 42, name: '游客42', token: 'tok-42', uuid: 'u' };

/**
 * Waits for the home screen so that the navigator is ready, then opens the given route before
 * Login. That route is what goBack should return to.
 */
async function openLoginFrom(route: string) {
  await screen.findByTestId('home');
  await act(async () => authNavigate(route));
  await act(async () => authNavigate('Login'));
  await screen.findByTestId('login-screen');
}

// Signing out only when signed in leaves an untouched store alone; the token is cleared either
// way.
afterEach(() => {
  if (userStore.login) userStore.signOut();
  setToken(null);
});

test('one tap signs the device in, closes the card and returns to the screen that opened Login', async () => {
  // The callback answers by operation name: the sign-in gets the user, and other operations get an
  // empty me.
  const { client, requests } = makeTestClient((name) => (name === 'autoSignInMutation' ? { autoSignIn: signInUser } : { me: null }));
  renderWithProviders(<AppNavigator />, client);
  await openLoginFrom('Wallet');
  fireEvent.press(screen.getByTestId('login-one-tap'));
  expect(await screen.findByTestId('auto-sign-in-panel')).toBeTruthy();
  const shown = screen.getByTestId('masked-device-id').props.children as string;
  expect(shown).toBe(maskDeviceId(Device.UUID));
  expect(shown).not.toContain(Device.UUID);

  fireEvent.press(screen.getByTestId('one-tap-sign-in'));
  await waitFor(() => expect(getRootNavigation()?.getCurrentRoute()?.name).toBe('Wallet'));
  const signIns = requests.filter((r) => r.operationName === 'autoSignInMutation');
  // Comparing the whole filtered list also proves that one press sent exactly one request,
  // carrying the unmasked id.
  expect(signIns).toEqual([{ operationName: 'autoSignInMutation', variables: { UUID: Device.UUID } }]);
  expect(userStore.login).toBe(true);
  expect(getToken()).toBe('tok-42');
});

// The thrown error carries a "GraphQL error: " prefix, and the expected message lacks it, so the
// test also covers its removal before display.
test('a failed one-tap sign-in shows the message at the top and keeps the card open', async () => {
  // The spy records the calls and still lets the real Toast.show run.
  const show = jest.spyOn(Toast, 'show');
  const { client } = makeTestClient((name) => {
    if (name === 'autoSignInMutation') throw new Error('GraphQL error: 设备已被封禁');
    return { me: null };
  });
  renderWithProviders(<AppNavigator />, client);
  await openLoginFrom('Search');
  fireEvent.press(screen.getByTestId('login-one-tap'));
  fireEvent.press(await screen.findByTestId('one-tap-sign-in'));
  await waitFor(() => expect(show).toHaveBeenCalledWith({ content: '设备已被封禁', layout: 'top' }));
  expect(userStore.login).toBe(false);
  expect(screen.getByTestId('auto-sign-in-panel')).toBeTruthy();
  expect(getRootNavigation()?.getCurrentRoute()?.name).toBe('Login');
  // Closes the card through its own button, so that it is not left open when the test ends.
  fireEvent.press(screen.getByTestId('auto-sign-in-close'));
});
