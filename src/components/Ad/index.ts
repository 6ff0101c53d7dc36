import { adBridge } from '@/app/ads/ad';
import { DrawFeed } from './DrawFeed';
import { Feed } from './Feed';

export type { AdHandle } from '@/app/ads/ad';
export type { DrawFeedProps } from './DrawFeed';
export type { FeedProps } from './Feed';
export { AdHost } from './AdHost';

/** The app's one way into the ad network: its calls, and its two views. */
export const ad = { ...adBridge, DrawFeed, Feed };

export { DrawFeed, Feed };
export default ad;
