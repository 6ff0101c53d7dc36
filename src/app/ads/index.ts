import { adBridge } from './ad';
import { DrawFeed } from './DrawFeed';
import { Feed } from './Feed';

export type { AdHandle } from './ad';
export type { DrawFeedProps } from './DrawFeed';
export type { FeedProps } from './Feed';
export { AdHost } from './AdHost';

/** The app's one way into the ad network. */
export const ad = { ...adBridge, DrawFeed, Feed };

export { DrawFeed, Feed };
export default ad;
