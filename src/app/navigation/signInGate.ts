import { useCallback, useSyncExternalStore } from 'react';

import { getToken, isSignedIn, onTokenChange } from '@/app/session';
import { authNavigate } from './rootNavigation';

/**
 * The one answer to "signed in?" for an action: true while a user is signed in; otherwise it opens
 * `Login` and answers false, so the caller stops.
 */
export function requireSignIn(): boolean {
  if (isSignedIn()) return true;
  authNavigate('Login');
  return false;
}

const subscribe = (onChange: () => void) => onTokenChange(onChange);
const readSignedIn = () => getToken() != null;

/**
 * The sign-in gate of a view: `signedIn` follows the session (the view redraws on sign-in and
 * sign-out), and `gate(action)` gives an action that runs only for a signed-in user and opens
 * `Login` for anybody else.
 */
export function useSignInGate() {
  const signedIn = useSyncExternalStore(subscribe, readSignedIn, readSignedIn);
  const gate = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (requireSignIn()) action(...args);
      },
    [],
  );
  return { signedIn, gate, requireSignIn };
}
