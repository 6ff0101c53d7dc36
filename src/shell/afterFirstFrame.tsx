import { useEffect, type ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';

/** How long a failed fetch of a piece's code waits before it asks again. */
export const RETRY_AFTER_FIRST_FRAME_MS = 5000;

/**
 * A component that nothing before the feed's first frame needs: its code is fetched once that frame
 * is on screen and it mounts then. A failed fetch asks again a little later, so that it still comes
 * once the network is back.
 */
export function afterFirstFramePiece(load: () => Promise<ComponentType>, name: string) {
  const piece = onDemand(load);
  function AfterFirstFrame() {
    const { value: Piece, failed, retry } = useOnDemand(piece, useAfterFirstFrame());
    useEffect(() => {
      if (!failed) return undefined;
      const timer = setTimeout(retry, RETRY_AFTER_FIRST_FRAME_MS);
      return () => clearTimeout(timer);
    }, [failed, retry]);
    return Piece ? <Piece /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${name})`;
  return AfterFirstFrame;
}

/** The start-up chain of modals: each of them waits for the feed's first frame. */
export const StartupChain = afterFirstFramePiece(
  () => import('./modals/StartupChainModals').then((m) => m.StartupChainModals),
  'StartupChain',
);

/** The six app-wide modals: what they show waits in the stores until they are here. */
export const AppModals = afterFirstFramePiece(() => import('./modals/AppModals').then((m) => m.AppModals), 'AppModals');

/**
 * The update overlay's card. What shows it (the update check) keeps its state in the overlay's
 * module, so an update asked for before the card has come is drawn once it is here.
 */
export const UpdateOverlayHost = afterFirstFramePiece(
  () => import('./modals/UpdateOverlayHost').then((m) => m.UpdateOverlayHost),
  'UpdateOverlayHost',
);
