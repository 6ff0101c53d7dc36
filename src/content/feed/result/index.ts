export { FeedRouteScreen, useRouteVisibility } from './FeedRouteScreen';
export type { FeedRouteScreenProps } from './FeedRouteScreen';
export { usePagedFeed } from './usePagedFeed';
export type { PagedFeed, PagedFeedOptions } from './usePagedFeed';
export { fetchFeedPage } from './fetchFeedPage';
export type { FeedPage, FeedCursor } from './fetchFeedPage';
