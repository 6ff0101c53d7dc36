import type { AppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';

/** Runs `open` while a user is signed in; otherwise opens `Login`. */
export function whenSignedIn(navigation: Pick<AppNavigation, 'navigate'>, open: () => void) {
  if (userStore.login) open();
  else navigation.navigate('Login');
}
