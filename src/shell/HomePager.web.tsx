import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomePagerHandle, HomePagerProps } from './HomePager.types';

export type { HomePagerHandle, HomePagerProps } from './HomePager.types';

const SETTLE_MS = 120;

/**
 * The Home pager on the web: a horizontal paging ScrollView (CSS scroll snap). A page counts as
 * selected once the scroll has come to rest on it.
 */
export const HomePager = forwardRef<HomePagerHandle, HomePagerProps>(function HomePager(
  { initialPage, initialWidth = 0, onPageSelected, scrollPosition, style, children },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialWidth);
  const widthRef = useRef(initialWidth);
  const current = useRef(initialPage);
  const placed = useRef(false);
  const hidden = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSelected = useRef(onPageSelected);
  onSelected.current = onPageSelected;
  const pageViews = useRef<(HTMLElement | null)[]>([]);

  // Only the page on screen takes the keyboard and shows in the accessibility tree.
  const markShown = useCallback(() => {
    pageViews.current.forEach((el, index) => {
      if (el) el.inert = index !== current.current;
    });
  }, []);

  const select = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    markShown();
    onSelected.current(index);
  }, [markShown]);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const w = widthRef.current;
        if (w > 0) scroller.current?.scrollTo({ x: index * w, y: 0, animated: true });
        select(index);
      },
    }),
    [select],
  );

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A card the stack hides lays out at width 0: keep the pages (and the feed in them) mounted at
    // the last real width, so coming back shows the page the user left.
    if (w <= 0) {
      hidden.current = true;
      return;
    }
    const back = hidden.current;
    hidden.current = false;
    if (w === widthRef.current) {
      // Shown again: the browser may have dropped the scroll offset while the card was hidden.
      if (back) scroller.current?.scrollTo({ x: current.current * w, y: 0, animated: false });
      return;
    }
    widthRef.current = w;
    setWidth(w);
  };

  // Put the pager on its current page before it is first shown (and again when its width changes).
  useLayoutEffect(() => {
    if (width <= 0) return;
    scroller.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
    scrollPosition?.setValue(current.current);
    placed.current = true;
  }, [width, scrollPosition]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    // A hidden card scrolls to 0 as the browser drops its layout: that is no page change.
    if (!placed.current || w <= 0 || hidden.current || e.nativeEvent.layoutMeasurement.width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    scrollPosition?.setValue(x / w);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.max(0, Math.min(children.length - 1, Math.round(x / w)));
      select(index);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID="home-pager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        contentContainerStyle={{ width: width * children.length }}
      >
        {children.map((child, index) => (
          <View
            key={index}
            ref={(view) => {
              pageViews.current[index] = view as unknown as HTMLElement | null;
              markShown();
            }}
            style={[styles.page, { width }]}
          >
            {width > 0 ? child : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { height: '100%' } });
