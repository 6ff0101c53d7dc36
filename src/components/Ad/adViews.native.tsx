import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import type { DrawFeedAdViewProps, FeedAdViewProps } from './adViews';


function nativeView<P>(name: string): ComponentType<P> {
  // A build without the app's native ad part draws nothing instead of failing.
  if (!UIManager.hasViewManagerConfig?.(name)) return () => null;
  return requireNativeComponent<P>(name) as unknown as ComponentType<P>;
}

export const FeedAdView = nativeView<FeedAdViewProps>('FeedAd');
export const DrawFeedAdView = nativeView<DrawFeedAdViewProps>('DrawFeedAd');
