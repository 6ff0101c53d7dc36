import { useEffect } from 'react';

import { GQL } from '@/api/GQL';
import { buildClient } from '@/app/client/buildClient';
import { Device } from '@/app/config';
import { getToken, onTokenRefused } from '@/app/session';
import { userStore } from '@/app/stores';

/** How many quiet device sign-ins a run may make after refused tokens: one, so a refusal never loops. */
const QUIET_SIGN_INS = 1;

/**
 * A token the server refuses signs the app out, then back in by the device's id without a word (no
 * Login page, no toast). A second refusal in the same run only signs out; a refusal of a token the
 * app no longer holds changes nothing.
 */
export function watchTokenRefusal(signIn: (uuid: string) => Promise<Record<string, unknown> | null | undefined>) {
  let quietSignIns = 0;
  return onTokenRefused((refused) => {
    if (refused !== getToken()) return;
    userStore.signOut();
    const uuid = Device.UUID;
    if (!uuid || quietSignIns >= QUIET_SIGN_INS) return;
    quietSignIns += 1;
    signIn(uuid)
      .then((user) => {
        if (user && !userStore.login) userStore.signIn(user as never);
      })
      .catch(() => undefined);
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
