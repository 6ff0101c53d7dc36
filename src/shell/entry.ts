// The app's entry: the global set-up first, then the root view, registered under the manifest's
// name (and as Expo's main component).
import { registerRootComponent } from 'expo';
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
registerRootComponent(App);
