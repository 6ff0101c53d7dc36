import type { AppNavigation } from '@/app/navigation';

/**
 * After a sign-in: closes the sign-in screens down to and including `Login`, back to the screen
 * that asked for an account. Opened without `Login` under it (a web address), it goes back once.
 */
export function leaveSignIn(navigation: AppNavigation) {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  let login = -1;
  for (let i = top; i >= 0; i -= 1) {
    if (routes[i]?.name === 'Login') {
      login = i;
      break;
    }
  }
  if (login > 0) navigation.pop(top - login + 1);
  else if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
