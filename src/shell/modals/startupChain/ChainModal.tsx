import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { font, pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';

/** The frame every start-up modal shows in: a faded, dimmed, full-screen transparent modal. */
export function ChainModal({
  children,
  testID,
  label,
  onRequestClose,
}: {
  children: ReactNode;
  testID: string;
  /** The dialog's name, as a screen reader announces it. */
  label: string;
  onRequestClose?: () => void;
}) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => undefined)}
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.shade} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/** The round close mark under (or on) a start-up modal's card. */
export function CloseMark({ onPress, label = '关闭', style }: { onPress: () => void; label?: string; style?: object }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} style={[styles.close, style]}>
      <Iconfont name="guanbi1" size={font(16)} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  close: {
    width: pixel(34),
    height: pixel(34),
    borderRadius: pixel(17),
    borderWidth: 1,
    borderColor: neutralColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
