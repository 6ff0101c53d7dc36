import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { font, pixel } from '@/app/config/scale';
import { notificationStore } from '@/app/stores';

/** The app-wide loading veil, shown while notificationStore.loadingVisible is true. */
export const LoadingModal = observer(function LoadingModal() {
  if (!notificationStore.loadingVisible) return null;
  return (
    <View style={styles.veil} testID="loading-modal">
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size="large" />
        {notificationStore.loadingTips ? <Text style={styles.tips}>{notificationStore.loadingTips}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, zIndex: 9000, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: pixel(110), padding: pixel(18), borderRadius: pixel(8), backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  tips: { color: '#fff', fontSize: font(13), marginTop: pixel(10), textAlign: 'center' },
});
