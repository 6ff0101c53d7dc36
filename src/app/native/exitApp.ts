import { BackHandler } from 'react-native';

/** Closes the app (the agreement refused). */
export function exitApp(): void {
  BackHandler.exitApp();
}
