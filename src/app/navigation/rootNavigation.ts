import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { getToken } from '@/app/session';
import { authRequiredRoutes, type AnyRouteName } from './routes';

type RootRef = Pick<NavigationContainerRef<any>, 'dispatch' | 'isReady' | 'getCurrentRoute'>;

let rootNavigation: RootRef | null = null;

/** Keeps the navigation container's reference for code outside every screen. */
export function setRootNavigation(ref: RootRef | null | undefined) {
  rootNavigation = ref ?? null;
}

export function getRootNavigation(): RootRef | null {
  return rootNavigation;
}

/**
 * Navigates through the root container (for start-up hooks, modals and other code outside screens).
 * With `checkAccount`, a route that needs an account opens `Login` while nobody is signed in.
 * Before the container has mounted the call changes nothing.
 */
export function authNavigate(name: AnyRouteName | string, params?: object, checkAccount?: boolean) {
  const nav = rootNavigation;
  if (!nav) return;
  const toLogin = CommonActions.navigate('Login');
  const toRoute = CommonActions.navigate(name, params);
  if (checkAccount && authRequiredRoutes[name] === true && !getToken()) {
    nav.dispatch(toLogin);
  } else {
    nav.dispatch(toRoute);
  }
}

// Browser journeys reach the navigator through `globalThis.__murveloNavigation`; the hook exists
// only in builds made with EXPO_PUBLIC_E2E=1 (the test build of `npm test`).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__murveloNavigation = {
    authNavigate,
    currentRoute: () => rootNavigation?.getCurrentRoute()?.name ?? null,
  };
}
