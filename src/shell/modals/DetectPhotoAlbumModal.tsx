/*
 * Searches the photo album for a shared post and, when one turns up, shows a card to open it. The
 * search starts from an effect once its conditions hold, and its result lands in local state that
 * draws the card. An empty search, a failed one and a closed card all end in passToShareLink, so
 * the chain moves on.
 */
import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useState } from 'react';

import { authNavigate } from '@/app/navigation/rootNavigation';
import type { DetectedAlbumItem } from '@/app/native/detectPhotos';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { passToShareLink } from '@/app/startup/startupChain';
import { adStore, appStore, notificationStore, RecordKeys, runInAction, userStore } from '@/app/stores';
import { ChainChunk } from './ChainChunk';
import { agreed } from './chainSteps';

const AlbumOfferCard = lazy(() => import('./startupChain/AlbumOfferCard'));

// Once a run: a later turn only hands on to the share-link offer.
let detectionStarted = false;

/** Tests only. */
export function resetAlbumDetectionForTests() {
  detectionStarted = false;
}

/** The fourth link of the start-up chain: offers a post a friend shared, found in the photo album. */
export const DetectPhotoAlbumModal = observer(function DetectPhotoAlbumModal() {
  const ready = useAfterFirstFrame();
  const isAgreed = agreed();
  const { loadedConfig } = adStore;
  const { startDetectPhotoAlbum } = userStore;
  const [item, setItem] = useState<DetectedAlbumItem | null>(null);

  useEffect(() => {
    if (!ready || !isAgreed || !loadedConfig) return;
    // With the wallet on, this waits for startDetectPhotoAlbum; with it off, it goes ahead without
    // that flag.
    if ((!startDetectPhotoAlbum && adStore.enableWallet) || notificationStore.hasModalShown) return;
    if (detectionStarted) {
      passToShareLink();
      return;
    }
    // Set before the asynchronous work, so an effect that runs again during the search does not
    // start a second one.
    detectionStarted = true;
    void import('@/app/native/detectPhotos')
      .then((m) => m.detectPhotos(appStore.detectedFileInfo))
      .catch(() => undefined)
      .then((found) => {
        if (found && found.type === 'post' && (found.post_id || found.uuid)) setItem(found);
        else passToShareLink();
      });
  }, [ready, isAgreed, loadedConfig, startDetectPhotoAlbum]);

  if (!item) return null;
  const close = () => {
    setItem(null);
    // The address is remembered however the card ends, even when its code fails to load, and the
    // list is handed to detectPhotos on the next search.
    if (!appStore.detectedFileInfo.includes(item.url)) {
      const list = [...appStore.detectedFileInfo, item.url];
      runInAction(() => {
        appStore.detectedFileInfo = list;
      });
      void appStore.setAppStorage(RecordKeys.detectedFileInfo, list).catch(() => undefined);
    }
    passToShareLink();
  };
  return (
    <ChainChunk onFailed={close}>
      <AlbumOfferCard
        item={item}
        onClose={close}
        onOpen={() => {
          close();
          authNavigate('SharedPostDetail', { ...item });
        }}
      />
    </ChainChunk>
  );
});
