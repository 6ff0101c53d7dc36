import { useEffect } from 'react';

import { GQL } from '@/api/GQL';
import { buildClient } from '@/app/client/buildClient';
import { Device } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { getToken, onTokenRefused } from '@/app/session';
import { userStore } from '@/app/stores';

/** How many quiet device sign-ins a run may make after refused tokens: one, so a refusal never loops. */
const QUIET_SIGN_INS = 1;

/**
 * A token the server refuses signs the app out. A session the device's id had opened is opened
 * again the same way, without a word (no Login page, no toast); any other session (password, SMS)
 * ends on the Login page, so that nobody lands in another account unawares. A second refusal in the
 * same run, or a quiet sign-in that fails, also ends on Login; a sign-in the user makes meanwhile is
 * never overridden; a refusal of a token the app no longer holds changes nothing.
 */
export function watchTokenRefusal(signIn: (uuid: string) => Promise<Record<string, unknown> | null | undefined>) {
  let quietSignIns = 0;
  return onTokenRefused((refused) => {
    if (refused !== getToken()) return;
    const byDevice = userStore.deviceSession;
    userStore.signOut();
    const uuid = Device.UUID;
    if (!byDevice || !uuid || quietSignIns >= QUIET_SIGN_INS) {
      authNavigate('Login');
      return;
    }
    quietSignIns += 1;
    const session = userStore.sessionSerial;
    // Whatever the user did meanwhile (signed in or out by hand) stands.
    const untouched = () => userStore.sessionSerial === session;
    signIn(uuid)
      .catch(() => undefined)
      .then((user) => {
        if (!untouched()) return;
        if (user) userStore.signIn(user as never, 'device');
        else authNavigate('Login');
      });
  });
}

/** The device sign-in of a refused token, through a client built without one. */
async function deviceSignIn(uuid: string) {
  const { data } = await buildClient(null).mutate({ mutation: GQL.autoSignInMutation, variables: { UUID: uuid } });
  return (data as { autoSignIn?: Record<string, unknown> | null } | undefined)?.autoSignIn;
}

/** Watches for refused tokens for the life of the app. */
export function useTokenRefusal(): void {
  useEffect(() => watchTokenRefusal(deviceSignIn), []);
}
