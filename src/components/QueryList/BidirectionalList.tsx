/*
 * Wraps FlatList and works out from its scroll events when to ask for rows at either end. Each
 * offset is compared with the last one to get the direction, and a callback fires while the list
 * moves inside a zone at that end. The caller must run the `done` it receives at the top before
 * the new rows change the content size, because `done` arms a flag that the next size change uses
 * up. Offset, previous height and flag sit in one ref, so updating them renders nothing.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Item = any;

export type BidirectionalListProps = Omit<FlatListProps<Item>, 'onEndReached'> & {
  onTopReached?: (done: () => void) => void;
  onEndReached?: (done: () => void) => void;
  /** The list's height until it has been measured. */
  contentHeight?: number;
  onEndReachedThreshold?: number;
};

/** A list that grows at both ends; rows on screen stay put when earlier rows are prepended. */
export const BidirectionalList = forwardRef<object, BidirectionalListProps>(function BidirectionalList(
  { onTopReached, onEndReached, contentHeight = 0, onEndReachedThreshold = 0.1, onLayout, ...rest },
  ref,
) {
  useImperativeHandle(ref, () => ({}));
  const list = useRef<FlatList<Item>>(null);
  const [viewport, setViewport] = useState(contentHeight);
  const record = useRef({ previousContentHeight: 0, lastOffset: 0, topReached: false });

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const zone = viewport * onEndReachedThreshold;
    const offset = Math.ceil(e.nativeEvent.contentOffset.y);
    const height = e.nativeEvent.contentSize?.height ?? record.current.previousContentHeight;
    const r = record.current;
    // Direction counts as well as place. With a 600 viewport and a threshold of 0.1 the zone is
    // 60, so moving up to 59.2 (rounded up to 60) asks and 61 does not.
    if (offset < r.lastOffset && offset <= zone) {
      onTopReached?.(() => {
        r.topReached = true;
      });
    } else if (offset > r.lastOffset && offset >= height - viewport - zone) {
      onEndReached?.(() => {
        r.topReached = false;
      });
    }
    r.lastOffset = e.nativeEvent.contentOffset.y;
    rest.onScroll?.(e);
  };

  const handleContentSizeChange = (w: number, h: number) => {
    const r = record.current;
    if (r.topReached) {
      r.topReached = false;
      // The old offset plus the growth: at 40, with content going from 1500 to 2000, the list
      // scrolls to 540.
      const offset = h - r.previousContentHeight + r.lastOffset;
      list.current?.scrollToOffset({ offset, animated: true });
      r.lastOffset = offset;
    }
    // Stored only after the shift above, which needs the height from before the change.
    r.previousContentHeight = h;
    rest.onContentSizeChange?.(w, h);
  };

  return (
    <FlatList
      ref={list}
      keyExtractor={(item, index) => (item?.id != null ? String(item.id) : String(index))}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      scrollEventThrottle={16}
      {...rest}
      onLayout={(e: LayoutChangeEvent) => {
        setViewport(e.nativeEvent.layout.height);
        onLayout?.(e);
      }}
      onScrollBeginDrag={(e) => {
        // A drag measures its direction from where it starts.
        record.current.lastOffset = e.nativeEvent.contentOffset.y;
        rest.onScrollBeginDrag?.(e);
      }}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSizeChange}
    />
  );
});
