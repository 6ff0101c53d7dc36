import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { appEvents } from '@/app/events';
import type { DrawVideoStore } from './DrawVideoStore';

// The page the Home tab last said was on screen, for a page that mounts after it said so.
let pageOnScreen: unknown;
appEvents.addListener('onChangeVideoTab', (index: unknown) => {
  pageOnScreen = index;
});

/** The home page `page` is visible exactly when the Home tab says it is the page on screen. */
export function useFeedVisibility(store: DrawVideoStore, page: number) {
  useEffect(() => {
    if (pageOnScreen !== undefined) runInAction(() => (store.visibility = pageOnScreen === page));
    const subscription = appEvents.addListener('onChangeVideoTab', (index: unknown) => {
      runInAction(() => (store.visibility = index === page));
    });
    return () => subscription.remove();
  }, [store, page]);
}
