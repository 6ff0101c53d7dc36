import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FeedPagerHandle = {
  scrollToIndex: (options: { index: number; animated?: boolean }) => void;
};

/** A vertical pager of full-height pages that moves one page per swipe, wheel step or arrow key. */
export type FeedPagerProps<T> = {
  data: readonly T[];
  pageHeight: number;
  initialIndex: number;
  keyExtractor: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** The pager's measured height, on every layout. */
  onLayoutHeight: (height: number) => void;
  /** A page became at least 95 % visible (never before the user first scrolls). */
  onViewableIndex: (index: number) => void;
  /** A swipe came to rest. */
  onSettled: () => void;
  /** Drawn below the last page. */
  footer?: ReactNode;
  /** The feed is on screen: it answers the keyboard (web). */
  active: boolean;
  /** Space on the feed on screen (web): play or pause the page on screen. */
  onTogglePlay?: () => void;
  pagerRef?: Ref<FeedPagerHandle>;
  style?: StyleProp<ViewStyle>;
  /** Anything else goes to the platform's list view. */
  [listProp: string]: unknown;
};

export const VIEWABLE_SHARE = 0.95;
/** Pages kept mounted on each side of the page on screen. */
export const PAGES_BEFORE = 2;
export const PAGES_AFTER = 2;
