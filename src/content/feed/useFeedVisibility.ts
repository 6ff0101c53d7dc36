import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { appEvents } from '@/app/events';
import type { DrawVideoStore } from './DrawVideoStore';

/** The home page `page` is visible exactly when the Home tab says it is the page on screen. */
export function useFeedVisibility(store: DrawVideoStore, page: number) {
  useEffect(() => {
    const subscription = appEvents.addListener('onChangeVideoTab', (index: unknown) => {
      runInAction(() => (store.visibility = index === page));
    });
    return () => subscription.remove();
  }, [store, page]);
}
