/*
 * Shows an error message above a retry button; the caller owns the load, starting it again from
 * onRetry and setting busy to disable the button, for instance while a retry is still running.
 */
import { StyleSheet, View } from 'react-native';

import { pixel } from '@/app/config';
import { BvkButton } from '@/components/Controls';
import { ErrorView } from '@/components/StatusView';

/** A failed load with a way out: the error and "重新加载". */
export function LoadFailed({ title = '加载失败，请检查网络', onRetry, busy }: { title?: string; onRetry: () => void; busy?: boolean }) {
  return (
    <View style={styles.box} testID="load-failed">
      <ErrorView title={title} />
      <BvkButton title="重新加载" size="medium" plain disabled={busy} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: pixel(30) },
  retry: { marginTop: pixel(14), minWidth: pixel(140) },
});
