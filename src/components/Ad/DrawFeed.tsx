/*
 * Wraps the platform's full-height ad view, fixing its provider and handing callers the bare
 * payload instead of the event object.
 */
import { StyleSheet } from 'react-native';

import { DrawFeedAdView, type AdViewEvent } from './adViews';

type Payload = Record<string, unknown>;
type Handler = (payload: Payload) => void;

export type DrawFeedProps = {
  codeid?: string;
  visible?: boolean;
  onAdError?: Handler;
  onAdShow?: Handler;
  onAdClick?: Handler;
};

const forward = (name: string, handler?: Handler) => (e: AdViewEvent) => {
  // Falls back from `nativeEvent` to the event itself and then to an empty object, so a handler
  // can read fields without a null check: { nativeEvent: { id: 1 } } arrives as { id: 1 }.
  const payload = (e?.nativeEvent ?? e ?? {}) as Payload;
  if (__DEV__) console.debug(`DrawFeedAd ${name}`, payload);
  handler?.(payload);
};

/** The full-height feed ad, filling its container. */
export function DrawFeed({ codeid, visible = true, onAdError, onAdShow, onAdClick }: DrawFeedProps) {
  if (!visible) return null;
  return (
    <DrawFeedAdView
      provider="头条"
      codeid={codeid}
      style={styles.fill}
      onAdError={forward('onAdError', onAdError)}
      onAdShow={forward('onAdShow', onAdShow)}
      onAdClick={forward('onAdClick', onAdClick)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
