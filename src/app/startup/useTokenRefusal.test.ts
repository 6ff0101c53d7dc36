/*
 * Drives the refusal watcher through the session and the user store, with navigation mocked and
 * the device sign-in passed in as a function. Each test starts a watcher, signs a user in, reports
 * a token as refused, then looks at the store and at the calls to Login. The sign-in's answer is
 * held back, so a test can act between the refusal and that answer.
 */
import { Device } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { reportRefusedToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { watchTokenRefusal } from './useTokenRefusal';

jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));

/**
 * A zero timeout runs after the promise callbacks already queued, so the watcher's catch/then
 * chain has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const toLogin = authNavigate as jest.Mock;

/** A device sign-in whose answer the test gives. */
function heldSignIn() {
  // Set only when `signIn` is called, because the promise is created there; a test can answer only
  // after a refusal has started the quiet sign-in.
  let answer!: (user: Record<string, unknown> | null) => void;
  const signIn = jest.fn(() => new Promise<Record<string, unknown> | null>((resolve) => (answer = resolve)));
  return Object.assign(signIn, { answer: async (user: Record<string, unknown> | null) => (answer(user), flush()) });
}

describe('a refused token', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => toLogin.mockClear());
  afterEach(() => {
    // The watcher goes first, then the user: the store is shared, and a leftover watcher would
    // also react to the next test's refusals.
    stop();
    userStore.signOut();
  });

  test("of a device session: signs out, then in again quietly by the device id; a second refusal ends on Login", async () => {
    const signIn = heldSignIn();
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, name: '设备', token: 'old' } as never, 'device');

    reportRefusedToken('old');
    expect(userStore.login).toBe(false);
    // No flush is needed before this: signing out and starting the quiet sign-in both happen
    // inside the report call.
    expect(signIn).toHaveBeenCalledWith(Device.UUID);
    await signIn.answer({ id: 2, name: '设备用户', token: 'fresh' });
    expect(userStore.me).toMatchObject({ id: 2 });
    expect(userStore.deviceSession).toBe(true);
    expect(toLogin).not.toHaveBeenCalled();

    reportRefusedToken('fresh');
    await flush();
    expect(userStore.login).toBe(false);
    // Still one call: the watcher's single quiet sign-in was spent on 'old', so refusing 'fresh'
    // goes to Login although this too is a device session.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(toLogin).toHaveBeenCalledWith('Login');
  });

  test.each([['a password or SMS sign-in', 'user'], ['a sign-in of unknown kind', undefined]])(
    'of %s: signs out and shows Login, without a device sign-in',
    async (_name, way) => {
      const signIn = heldSignIn();
      stop = watchTokenRefusal(signIn);
      userStore.signIn({ id: 1, name: '手机用户', token: 'by-hand' } as never, way as never);
      reportRefusedToken('by-hand');
      await flush();
      expect(userStore.login).toBe(false);
      expect(signIn).not.toHaveBeenCalled();
      expect(toLogin).toHaveBeenCalledWith('Login');
    },
  );

  test('a sign-in the user makes while the quiet one runs stands; a quiet one that fails ends on Login', async () => {
    const signIn = heldSignIn();
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, token: 'old' } as never, 'device');
    reportRefusedToken('old');
    // This sign-in moves the store's session serial on, so the late answer with id 2 no longer
    // matches the serial noted at the refusal and is dropped.
    userStore.signIn({ id: 9, name: '手输', token: 'typed' } as never, 'user');
    await signIn.answer({ id: 2, token: 'fresh' });
    expect(userStore.me).toMatchObject({ id: 9 });
    expect(toLogin).not.toHaveBeenCalled();

    // The count of quiet sign-ins belongs to one watcher. A new one starts at 0; with the old one,
    // this refusal would go straight to Login and `failing` would never be called.
    stop();
    const failing = heldSignIn();
    stop = watchTokenRefusal(failing);
    userStore.signIn({ id: 1, token: 'again' } as never, 'device');
    reportRefusedToken('again');
    await failing.answer(null);
    expect(userStore.login).toBe(false);
    expect(toLogin).toHaveBeenCalledWith('Login');
  });

  // The last column is the id left signed in, or null for signed out. The device button and the
  // in-and-out case matter most: `deviceSession` or `login` alone would look the same as if the
  // user had done nothing, and only the session serial tells them apart.
  test.each<[string, () => void, number | null]>([
    ['signs in by hand with a password', () => userStore.signIn({ id: 9, token: 'typed' } as never, 'user'), 9],
    ['signs in by hand with the device button', () => userStore.signIn({ id: 8, token: 'tapped' } as never, 'device'), 8],
    [
      'signs in and out again by hand',
      () => {
        userStore.signIn({ id: 9, token: 'typed' } as never, 'user');
        userStore.signOut();
      },
      null,
    ],
  ])('the user %s while the quiet sign-in runs: that stands, whatever the quiet one answers', async (_name, byHand, stays) => {
    const signIn = heldSignIn();
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, token: 'old' } as never, 'device');
    reportRefusedToken('old');
    byHand();
    await signIn.answer({ id: 2, token: 'fresh' });
    expect(userStore.login ? (userStore.me as { id: number }).id : null).toBe(stays);
    expect(toLogin).not.toHaveBeenCalled();
  });

  test('a refusal of a token the app no longer holds changes nothing', () => {
    const signIn = heldSignIn();
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, name: '现', token: 'current' } as never, 'device');
    // 'stale' differs from the held 'current', so the watcher returns before it signs anyone out.
    reportRefusedToken('stale');
    expect(userStore.login).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });
});
