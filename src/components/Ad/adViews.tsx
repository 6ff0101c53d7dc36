// The contract is a .tsx file like its platform files: Metro tries every platform name of one
// extension before the next extension, so a plain adViews.ts would shadow adViews.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The ad network's two views: `FeedAd` (an ad in a list) and `DrawFeedAd` (a full-height ad page).
 * On the phone they are the app's native views; on the web, sample cards of our own.
 * Their events carry the payload in `nativeEvent`, as native view events do.
 */
export type AdViewEvent = { nativeEvent?: Record<string, unknown> };
type Handler = (event: AdViewEvent) => void;

export type FeedAdViewProps = {
  codeid?: string;
  adWidth: number;
  style?: StyleProp<ViewStyle>;
  onAdLayout?: Handler;
  onAdError?: Handler;
  onAdClose?: Handler;
  onAdClick?: Handler;
};

export type DrawFeedAdViewProps = {
  provider: string;
  codeid?: string;
  style?: StyleProp<ViewStyle>;
  onAdError?: Handler;
  onAdShow?: Handler;
  onAdClick?: Handler;
};

export declare const FeedAdView: ComponentType<FeedAdViewProps>;
export declare const DrawFeedAdView: ComponentType<DrawFeedAdViewProps>;
