import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Device, font } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';

/** The dark square with a small white spinner and a line of text, shown by the loading veils. */
export function LoadingBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color="#fff" />
      <SafeText style={styles.text}>{text}</SafeText>
    </View>
  );
}

const side = Device.WIDTH / 4;
const styles = StyleSheet.create({
  box: {
    width: side,
    height: side,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, color: '#fff', fontSize: font(13), textAlign: 'center' },
});
