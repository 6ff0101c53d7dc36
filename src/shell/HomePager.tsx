/*
 * Wraps the native pager, which keeps the current page itself; its events go to the parent as a
 * page index and a scroll position.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HomePagerHandle, HomePagerProps } from './HomePager.types';

export type { HomePagerHandle, HomePagerProps } from './HomePager.types';

/** The horizontal pager of the Home tab, over the platform's native pager. */
export const HomePager = forwardRef<HomePagerHandle, HomePagerProps>(function HomePager(
  { initialPage, onPageSelected, scrollPosition, style, children },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The pager is looked up at call time, so the handle is built once and does nothing while no
  // pager is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  // Position 1 with offset 0.25 gives 1.25. Each page's wrapper is not collapsable, so Android
  // keeps it as a real view for the pager.
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      keyboardDismissMode="none"
      onPageScroll={(e) => scrollPosition?.setValue(e.nativeEvent.position + e.nativeEvent.offset)}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
