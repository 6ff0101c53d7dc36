/*
 * Wraps a paged FlatList in the pager's props. Page positions are computed from pageHeight (at
 * 800, page 3 starts at 2400), so the list can open at initialIndex without measuring earlier
 * pages. Scrolling reports back through two handlers, one for the visible page and one for coming
 * to rest, both read from `latest` at call time.
 */
import debounce from 'lodash/debounce';
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';
import { VIEWABLE_SHARE, type FeedPagerProps } from './FeedPager.types';

/** The phone's pager: a paged FlatList that places its pages without measuring them. */
export function FeedPager<T>(props: FeedPagerProps<T>) {
  // The underscored props are taken out only so that they don't reach the FlatList through
  // listProps.
  const {
    data,
    pageHeight,
    initialIndex,
    keyExtractor,
    renderPage,
    onLayoutHeight,
    footer,
    pagerRef,
    style,
    active: _active,
    onViewableIndex: _onViewableIndex,
    onSettled: _onSettled,
    ...listProps
  } = props;
  const list = useRef<FlatList<T>>(null);
  const latest = useLatest(props);

  useImperativeHandle(pagerRef, () => ({
    scrollToIndex: ({ index, animated = true }) => list.current?.scrollToIndex({ index, animated }),
  }));

  const [viewability] = useState(() => ({
    itemVisiblePercentThreshold: VIEWABLE_SHARE * 100,
    waitForInteraction: true,
  }));
  // FlatList doesn't accept a changed viewability callback or config after mounting, so both keep
  // one identity for the component's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      // The list can be empty between pages, and a token's index may be null; neither is reported.
      if (first?.index != null) latest.current.onViewableIndex(first.index);
    },
    [latest],
  );
  // Waits for the next timer turn, so momentum-end events fired together give one onSettled.
  const settled = useMemo(() => debounce(() => latest.current.onSettled(), 0), [latest]);

  return (
    <FlatList
      {...(listProps as object)}
      ref={list}
      style={style}
      data={data as T[]}
      renderItem={({ item, index }) => <>{renderPage(item, index)}</>}
      keyExtractor={keyExtractor}
      pagingEnabled
      bounces={false}
      scrollsToTop={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      initialNumToRender={1}
      windowSize={5}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableItemsChanged}
      onMomentumScrollEnd={settled}
      onLayout={(e: LayoutChangeEvent) => onLayoutHeight(e.nativeEvent.layout.height)}
      ListFooterComponent={data.length > 0 ? <>{footer}</> : null}
    />
  );
}
