// Prints the feed's first document and the device's sign-in as the app's client sends them, for
// the page's start script (scripts/early-start.mjs).
import { earlyFeedRequest, earlySignInRequest } from '@/app/startup/early/earlyQuery';

process.stdout.write(JSON.stringify({ ...earlyFeedRequest(), signIn: earlySignInRequest() }));
