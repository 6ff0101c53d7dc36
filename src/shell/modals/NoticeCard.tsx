import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, pixel } from '@/app/config/scale';
import { readableColors } from '@/app/config/readableColors';
import { Theme } from '@/app/config/theme';

interface Props {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  buttonName: string;
  onClose: () => void;
  onButton: () => void;
  testID?: string;
}

/** The frame the app-wide notice modals share: a card with a title, a body, one button and a close mark. */
export function NoticeCard({ visible, title, children, buttonName, onClose, onButton, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade} testID={testID}>
        <View style={styles.card}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
          <Pressable style={styles.button} onPress={onButton} accessibilityRole="button">
            <Text style={styles.buttonText}>{buttonName}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: pixel(290), borderRadius: pixel(10), backgroundColor: '#fff', padding: pixel(20), alignItems: 'center' },
  close: { position: 'absolute', right: pixel(10), top: pixel(6), padding: pixel(4) },
  closeMark: { fontSize: font(22), color: Theme.subTextColor },
  title: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(12), textAlign: 'center' },
  button: {
    marginTop: pixel(18),
    alignSelf: 'stretch',
    height: pixel(42),
    borderRadius: pixel(21),
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: font(16) },
});

export const noticeStyles = StyleSheet.create({
  body: { fontSize: font(15), lineHeight: font(22), color: Theme.secondaryTextColor, textAlign: 'center' },
  amount: { fontSize: font(20), color: Theme.watermelon, marginVertical: pixel(4) },
  sub: { fontSize: font(13), color: Theme.subTextColor, marginTop: pixel(8) },
});
