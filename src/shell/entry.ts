// The app's entry: the global set-up first, then the root view, registered under the manifest's
// name (and as Expo's main component).
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/app/config/appManifest';
import { setupGlobals } from '@/app/globals';

setupGlobals();

// Loaded after the set-up on purpose: the root view's module builds the stores.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;
// The kit's loading veil is the host of the app core's veil service.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/components/Loading');

AppRegistry.registerComponent(appManifest.name, () => App);
// In the browser the root is drawn as the page's own script runs: drawn as a transition, its first
// render yields to the page every few milliseconds (a tap or a key is heard meanwhile) instead of
// holding it for the whole first render. On the phone the platform draws the root later, by itself.
startTransition(() => registerRootComponent(App));
