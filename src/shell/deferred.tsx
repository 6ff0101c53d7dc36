import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appEvents } from '@/app/events';
import { useAfterStart } from '@/app/startup/afterStart';
import { OffScreenTab } from './OffScreenTab';
import { neutralColors } from '@/app/config/readableColors';

/**
 * A screen created at start but not on screen: it mounts a light frame and renders its content
 * once the start is over (the feed shown, the splash gone, a quiet moment: one such screen per idle
 * period), or as soon as `useWanted` says it is shown, whichever comes first. Once rendered it stays.
 */
function deferred<P extends object>(
  Content: ComponentType<P>,
  useWanted: (props: P) => boolean,
  frameStyle: object,
  name: string,
  Frame?: ComponentType<{ hidden: boolean; children: ReactNode }>,
) {
  function Deferred(props: P) {
    const afterStart = useAfterStart();
    const wanted = useWanted(props);
    const [shown, setShown] = useState(false);
    const show = shown || afterStart || wanted;
    // Once shown it stays, even when the tab loses focus before the first frame.
    if (show && !shown) setShown(true);
    if (!show) return <View style={frameStyle} testID="deferred-frame" />;
    return Frame ? (
      <Frame hidden={!wanted}>
        <Content {...props} />
      </Frame>
    ) : (
      <Content {...props} />
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

function useTabFocused() {
  return useIsFocused();
}

/**
 * A tab screen of `Main`: its content waits for the end of the start or its first focus, and takes
 * no part in the page's layout while another tab is shown.
 */
export function deferredTab<P extends object>(Content: ComponentType<P>, name: string) {
  return deferred(Content, useTabFocused, styles.tabFrame, name, OffScreenTab);
}

/** True once the Home pager has said that page `page` is on screen. */
function usePageOnScreen({ page }: { page: number }) {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const subscription = appEvents.addListener('onChangeVideoTab', (index: unknown) => {
      if (index === page) setOnScreen(true);
    });
    return () => subscription.remove();
  }, [page]);
  return onScreen;
}

/** A page of the Home pager beside the one shown first: it waits for the end of the start or for being swiped to. */
export function deferredHomePage<P extends { page: number }>(Content: ComponentType<P>, name: string) {
  return deferred(Content, usePageOnScreen, styles.pageFrame, name);
}

const styles = StyleSheet.create({
  tabFrame: { flex: 1, backgroundColor: neutralColors.white },
  pageFrame: { flex: 1, backgroundColor: neutralColors.black },
});
