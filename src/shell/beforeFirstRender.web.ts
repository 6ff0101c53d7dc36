import { signInAnsweredDevice } from '@/app/startup/useAutoSignIn';
import { recallStoredUser } from '@/app/startup/useRecallUserProfile';

/**
 * In the browser the stored user is brought back before the root's first render (at a first start,
 * the user of the device's sign-in when the page has it already). The page's storage answers at
 * once (in the same task), so the first frame comes no later, and the tree is drawn once, with the
 * user and a client for their token, rather than drawn signed out and then again for the user.
 */
export function beforeFirstRender(): Promise<void> | null {
  return recallStoredUser().then(signInAnsweredDevice);
}
