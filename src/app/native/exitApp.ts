import { BackHandler } from 'react-native';

/** Closes the app (the agreement refused); answers whether it is going away. */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
