/*
 * Wraps the platform's in-list ad view and owns its height: a reported layout sets the state, and
 * the redraw gives the box that height. The other events only pass their payload on.
 */
import { useState } from 'react';

import { FeedAdView, type AdViewEvent } from './adViews';

type Payload = Record<string, unknown>;
type Handler = (payload: Payload) => void;

export type FeedProps = {
  codeid?: string;
  /** Width in layout points (150 when not given). */
  adWidth?: number;
  visible?: boolean;
  onAdLayout?: Handler;
  onAdError?: Handler;
  onAdClose?: Handler;
  onAdClick?: Handler;
};

const payloadOf = (e: AdViewEvent | Payload | undefined): Payload =>
  ((e as AdViewEvent)?.nativeEvent ?? e ?? {}) as Payload;

/** The in-list feed ad: 0 high until the ad reports its height, then that high. */
export function Feed({ codeid, adWidth = 150, visible = true, onAdLayout, onAdError, onAdClose, onAdClick }: FeedProps) {
  const [height, setHeight] = useState(0);
  // Placed after the hook, so a height already reported survives while the ad is hidden.
  if (!visible) return null;
  return (
    <FeedAdView
      codeid={codeid}
      adWidth={adWidth}
      style={{ width: adWidth, height }}
      onAdLayout={(e) => {
        const payload = payloadOf(e);
        const h = Number(payload.height);
        // Ignores missing, zero and non-numeric heights, keeping the last good one: {} gives NaN
        // and stops here.
        if (!payload.height || !h) return;
        setHeight(h);
        onAdLayout?.(payload);
      }}
      onAdError={(e) => onAdError?.(payloadOf(e))}
      onAdClose={(e) => onAdClose?.(payloadOf(e))}
      onAdClick={(e) => onAdClick?.(payloadOf(e))}
    />
  );
}
