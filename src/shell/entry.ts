// The app's entry: the global set-up first, then the root view, registered under the manifest's
// name (and as Expo's main component).
import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/app/config/appManifest';
import { setupGlobals } from '@/app/globals';
import { loadInTurns } from './loadInTurns';

setupGlobals();

// Loaded after the set-up on purpose: the root view's module builds the stores. Its modules load in
// the order the root view imports them, in turns (see loadInTurns), the root view's own last.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadApp = (): ComponentType => require('./App').default;
// The documents of the server's operations come first, one area at a time (each is parsed when the
// client first reads it, see lazyGql).
const documents = [
  () => require('@/api/fragments'),
  () => require('@/api/account'),
  () => require('@/api/chat'),
  () => require('@/api/collection'),
  () => require('@/api/comment'),
  () => require('@/api/favorite'),
  () => require('@/api/feedback'),
  () => require('@/api/follow'),
  () => require('@/api/like'),
  () => require('@/api/notification'),
  () => require('@/api/post'),
  () => require('@/api/report'),
  () => require('@/api/reward'),
  () => require('@/api/search'),
  () => require('@/api/share'),
  () => require('@/api/tag'),
  () => require('@/api/task'),
  () => require('@/api/user'),
  () => require('@/api/wallet'),
];
const turns = [
  ...documents,
  () => require('@/components/Base/ColumnFrame'),
  () => require('@/components/Toast'),
  () => require('./AppStartup'),
  () => require('@/app/client/useClientBuilder'),
  () => require('./AppNavigator'),
  () => require('./GestureRoot'),
  () => require('./afterFirstFrame'),
  loadApp,
  // The kit's loading veil is the host of the app core's veil service.
  () => require('@/components/Loading'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const register = () => {
  const App = loadApp();
  AppRegistry.registerComponent(appManifest.name, () => App);
  // In the browser the root is drawn as a transition: its first render yields to the page every few
  // milliseconds (a tap or a key is heard meanwhile) instead of holding it for the whole first
  // render. On the phone the platform draws the root later, by itself.
  startTransition(() => registerRootComponent(App));
};

loadInTurns(turns, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const before = (require('./beforeFirstRender') as typeof import('./beforeFirstRender')).beforeFirstRender();
  if (before) void before.then(register, register);
  else register();
});
