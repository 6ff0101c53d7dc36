/*
 * Drives the reward progress of a feed while its current item is an ad. A MobX reaction decides
 * whether an ad is on screen and starts or cancels a chain of one-shot timers, where each timer
 * adds a step and schedules the next.
 */
import { reaction, runInAction } from 'mobx';
import { useEffect } from 'react';

import { adStore } from '@/app/stores';
import type { DrawVideoStore } from './DrawVideoStore';

const TICK_MS = 100;
const TICK_PROGRESS = 0.3;

/** Adds 0.3 to the reward progress every 100 ms while an ad page is on screen. */
export function useAdReward(store: DrawVideoStore, enable: boolean) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let adCounter = 0;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const tick = () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        const item = store.currentItem;
        if (!item || item.watched) return;
        runInAction(() => {
          store.rewardProgress += TICK_PROGRESS;
        });
        adCounter += TICK_PROGRESS;
        // With an interval of 42, about 140 ticks, some 14 seconds, mark the ad as watched.
        if (adCounter >= store.rewardInterval) {
          item.watched = true;
          adCounter = 0;
        }
        tick();
      }, TICK_MS);
    };
    // Firing immediately matters when an ad is already showing at mount, since no change would
    // follow to start the timer.
    const off = reaction(
      () => enable && adStore.enableAd && store.visibility && store.currentItem?.is_ad === true,
      (adOnScreen) => (adOnScreen ? tick() : cancel()),
      { fireImmediately: true },
    );
    return () => {
      off();
      cancel();
    };
  }, [store, enable]);
}
