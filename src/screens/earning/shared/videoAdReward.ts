import type { AdHandle } from '@/app/ads';
import { adStore, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';

export const AD_FAILED_TEXT = '视频播放失败！';

type AdStarter = {
  startFullVideo: (options: { appid?: string; codeid?: string }) => AdHandle;
  startRewardVideo: (options: { appid?: string; codeid?: string }) => AdHandle;
};

/** Loads the ad bridge on demand: its overlay and modules stay out of the first bundle. */
async function loadAds(): Promise<AdStarter> {
  const mod = await import('@/app/ads/ad');
  return mod.adBridge;
}

/** A user who has withdrawn before gets the reward video; everyone else the full-screen video. */
export function hasWithdrawnBefore(): boolean {
  return Number(userStore.me.wallet?.total_withdraw_amount) > 0;
}

/**
 * Plays a video ad and asks for its reward once: on the first of the ad's "loaded" and "close"
 * events (`first` says which came). An ad error shows its message for 1500 ms. `kind` "auto"
 * picks the ad by whether the user has withdrawn before.
 */
export async function playVideoAdForReward(
  kind: 'auto' | 'full',
  onReward: (first: 'loaded' | 'close') => void,
  starter?: AdStarter,
): Promise<void> {
  const ads = starter ?? (await loadAds());
  const useReward = kind === 'auto' && hasWithdrawnBefore();
  const handle = useReward
    ? ads.startRewardVideo({ appid: adStore.tt_appid, codeid: adStore.codeid_reward_video })
    : ads.startFullVideo({ appid: adStore.tt_appid, codeid: adStore.codeid_full_video });
  let rewarded = false;
  const once = (first: 'loaded' | 'close') => () => {
    if (rewarded) return;
    rewarded = true;
    onReward(first);
  };
  handle.subscribe('onAdLoaded', once('loaded'));
  handle.subscribe('onAdClose', once('close'));
  handle.subscribe('onAdError', (payload) => {
    Toast.show({ content: payload?.message || AD_FAILED_TEXT, duration: 1500 });
  });
}

/** Starts a full-screen video ad and does not wait for any of its events. */
export async function playFullVideoAd(starter?: AdStarter): Promise<void> {
  const ads = starter ?? (await loadAds());
  const handle = ads.startFullVideo({ appid: adStore.tt_appid, codeid: adStore.codeid_full_video });
  handle.subscribe('onAdError', (payload) => {
    Toast.show({ content: payload?.message || AD_FAILED_TEXT, duration: 1500 });
  });
}
