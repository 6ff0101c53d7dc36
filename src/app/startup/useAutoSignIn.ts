import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { GQL } from '@/api/GQL';
import { Device } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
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
    client
      .mutate({ mutation: GQL.autoSignInMutation, variables: { UUID: uuid } })
      .then(({ data }) => {
        const user = (data as { autoSignIn?: Record<string, unknown> | null } | undefined)?.autoSignIn;
        if (user) userStore.signIn(user as never, 'device');
        else authNavigate('Login');
      })
      .catch(() => authNavigate('Login'))
      .finally(() => userStore.setDeviceSignIn(false));
    // Runs when the sign-in state or the first-install flag changes, with the client of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, firstInstall]);
}
