import { whenAppMayStart } from './src/app/startup/early/earlyStart';

// In the browser the page's start script may hold the app's start for a moment (its scripts are
// loaded and compiled meanwhile); everywhere else it starts at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
whenAppMayStart(() => require('./src/shell/entry'));
