import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type HomePagerProps = {
  /** The page shown first. */
  initialPage: number;
  /**
   * The width its pages are drawn at before the pager has been laid out (its layout puts it right
   * should it differ); without one they wait for that layout.
   */
  initialWidth?: number;
  /** Called with the new index whenever another page comes to rest (swipe or `setPage`). */
  onPageSelected: (index: number) => void;
  /** Receives the pager's scroll position in pages (1.5 is half-way between pages 1 and 2). */
  scrollPosition?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children: ReactNode[];
};

export type HomePagerHandle = { setPage: (index: number) => void };
