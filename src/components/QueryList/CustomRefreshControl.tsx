/*
 * Holds its own spinner state around a caller's refresh function. A pull first checks the
 * connection, then shows the spinner until the promise from `onRefresh` settles, and then calls
 * `reset`.
 */
import React, { useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Theme } from '@/app/config';
import { appStore } from '@/app/stores';
import { Toast } from '@/components/Toast';

export type CustomRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  onRefresh?: () => Promise<unknown> | unknown;
  /** Called after each refresh. */
  reset?: () => void;
  /**
   * Accepted but not used: the spinner follows the inner state alone.
   */
  refreshing?: boolean;
};

/** Pull to refresh for the plain lists; refuses while the phone is offline. */
export function CustomRefreshControl({ onRefresh, reset, refreshing: _ignored, ...rest }: CustomRefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = async () => {
    if (appStore.deviceOffline) {
      Toast.show({ content: '网络错误,请检查网络连接' });
      return;
    }
    // With nothing to run, neither the spinner nor `reset` is touched.
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (e) {
      console.log('onRefresh error', e);
    } finally {
      // In `finally`, so a failed refresh also stops the spinner and calls `reset`.
      setRefreshing(false);
      reset?.();
    }
  };
  return (
    <RefreshControl
      colors={[Theme.primaryColor]}
      tintColor={Theme.primaryColor}
      {...rest}
      refreshing={refreshing}
      onRefresh={() => void handleRefresh()}
    />
  );
}
