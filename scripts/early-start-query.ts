// Prints the feed's first document as the app's client sends it, for the page's start script
// (scripts/early-start.mjs).
import { earlyFeedRequest } from '@/app/startup/early/earlyQuery';

process.stdout.write(JSON.stringify(earlyFeedRequest()));
