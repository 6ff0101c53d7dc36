/*
 * Covers the screen with a dark veil, a looping animation and an optional tip, all driven by
 * notificationStore. It holds no state and has no way to dismiss itself, so the code that raises
 * the flag also has to lower it.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/app/config/device';
import { font, pixel } from '@/app/config/scale';
import { notificationStore } from '@/app/stores';
import { dialogName } from './NoticeCard';
import { LottiePlayer } from '@/components/Lottie';
import { neutralColors } from '@/app/config/readableColors';

const animation = require('../../../assets/animations/loading.json');
/**
 * Worked out once at load. If pixel(300) is 300, a 360 wide window gives 288, while a 400 wide one
 * is capped at 300.
 */
const BOX = Math.min(Device.WIDTH * 0.8, pixel(300));

/** The app-wide loading veil, shown while notificationStore.loadingVisible is true. */
export const LoadingModal = observer(function LoadingModal() {
  const visible = notificationStore.loadingVisible;
  // The empty onRequestClose makes the Android back button do nothing while the veil is up.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined} {...dialogName('加载中')}>
      <View style={styles.veil} testID="loading-modal" accessibilityLabel="加载中">
        <View style={styles.box}>
          <LottiePlayer source={animation} autoPlay loop size={BOX * 0.4} />
          {notificationStore.loadingTips ? <Text style={styles.tips}>{notificationStore.loadingTips}</Text> : null}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  tips: { color: neutralColors.white, fontSize: font(14), marginTop: pixel(10), textAlign: 'center' },
});
