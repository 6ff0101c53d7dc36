import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { GQL } from '@/api/GQL';
import { Device } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { takeAnsweredEarlySignIn, takeEarlySignIn } from '@/app/startup/early/earlyStart';
import { userStore } from '@/app/stores';

type Input = { isLogin: boolean; firstInstall: boolean };

/**
 * Device sign-in on a first install: with nobody signed in, sends the device's id and signs the
 * returned user in; opens `Login` when the id or the client is missing or the sign-in fails. While
 * the sign-in is on its way the user store says so (`deviceSignIn`).
 */
export function useAutoSignIn({ isLogin, firstInstall }: Input): void {
  const client = useApolloClient();
  useEffect(() => {
    if (isLogin || !firstInstall) return;
    const uuid = Device.UUID;
    if (!uuid || !client) {
      authNavigate('Login');
      return;
    }
    userStore.setDeviceSignIn(true);
    // In the browser the page may have sent this very sign-in before the app ran: its answer is this
    // sign-in's answer (a failure too).
    const early = takeEarlySignIn(uuid);
    const signedIn = early
      ? early.then((user) => {
          if (!user) throw new Error('the device sign-in failed');
          return user;
        })
      : client
          .mutate({ mutation: GQL.autoSignInMutation, variables: { UUID: uuid } })
          .then(({ data }) => (data as { autoSignIn?: Record<string, unknown> | null } | undefined)?.autoSignIn);
    signedIn
      .then((user) => {
        if (user) userStore.signIn(user as never, 'device');
        else authNavigate('Login');
      })
      .catch(() => authNavigate('Login'))
      .finally(() => userStore.setDeviceSignIn(false));
    // Runs when the sign-in state or the first-install flag changes, with the client of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, firstInstall]);
}

/**
 * Before the app's first render, in the browser: when the page has sent this device's sign-in and
 * its user has come already, that user is signed in as the hook above would sign them in, so that
 * the first render is theirs. Anything else (no answer yet, a failure) is left to the hook.
 */
export function signInAnsweredDevice(): void {
  if (userStore.login || !userStore.firstInstall || !Device.UUID) return;
  const user = takeAnsweredEarlySignIn(Device.UUID);
  if (user) userStore.signIn(user as never, 'device');
}
