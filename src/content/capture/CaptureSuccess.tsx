/*
 * Shows a fixed-proportion card with a heading, the cover, an optional title and a button that
 * calls onClick. It holds no state, and its sizes derive from one width taken from the screen when
 * the module loads.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The card's height and the cover's size scale from this value. On a 400-wide screen it is 288,
 * which makes the cover 144 wide and about 101 high.
 */
const WIDTH = Device.WIDTH * 0.72;

/** The card that announces a captured video, with "立即查看". */
export function CaptureSuccess({ cover, title, onClick }: { cover?: ImageSourcePropType; title?: string; onClick?: () => void; onClose?: () => void }) {
  // The double negation turns an empty title into false, which draws nothing; a bare empty string
  // would land directly inside a View, where React Native expects text to sit in a Text.
  return (
    <View style={styles.card} testID="capture-success">
      <SafeText style={styles.heading}>上传成功</SafeText>
      <Image source={cover} style={styles.cover} resizeMode="cover" />
      {!!title && (
        <SafeText style={styles.title} numberOfLines={2}>
          {title}
        </SafeText>
      )}
      <BvkButton title="立即查看" gradient onPress={onClick} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: (WIDTH * 1450) / 1040,
    borderRadius: pixel(12),
    backgroundColor: '#FFF4E8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(16),
  },
  heading: { fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  cover: { width: WIDTH / 2, height: WIDTH * 0.35, marginTop: pixel(16), borderRadius: pixel(6), backgroundColor: neutralColors.hairline },
  title: { marginTop: pixel(12), fontSize: font(14), textAlign: 'center', color: Theme.defaultTextColor },
  button: { marginTop: pixel(16), alignSelf: 'stretch' },
});
