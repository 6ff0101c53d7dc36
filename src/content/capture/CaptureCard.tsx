import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Device, font, pixel } from '@/app/config';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { RemoveMark } from '@/components/Controls/RemoveMark';
import { Iconfont } from '@/components/Iconfont';
import { textColors } from '../post/textColors';
import { neutralColors } from '@/app/config/readableColors';

export const CAPTURE_CARD_WIDTH = Math.min(Device.WIDTH * 0.8, pixel(290));

type CaptureCardProps = {
  cover: string;
  onClose?: () => void;
  testID?: string;
  /** Set where the card stands among other content (the editor's): it sums up the link's video. */
  summary?: boolean;
  /** What stands under the cover: the text and the button that captures. */
  children: ReactNode;
};

/** The card of a video parsed from a copied share link: its cover with the play mark and a close mark. */
export function CaptureCard({ cover, onClose, testID, summary, children }: CaptureCardProps) {
  return (
    <View style={styles.card} testID={testID} accessibilityRole={summary ? 'summary' : undefined}>
      <View style={styles.cover}>
        <PlaceholderImage source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.play} pointerEvents="none">
          <Iconfont name="bofang1" size={font(36)} color="rgba(255,255,255,0.9)" />
        </View>
        {onClose ? <RemoveMark label="关闭" onPress={onClose} size={pixel(22)} inset={pixel(6)} /> : null}
      </View>
      {children}
      <SafeText style={styles.hint}>来自您复制的分享链接</SafeText>
    </View>
  );
}

export const captureCardStyles = StyleSheet.create({
  button: { marginTop: pixel(12), alignSelf: 'stretch' },
});

const WIDTH = CAPTURE_CARD_WIDTH;
const styles = StyleSheet.create({
  card: { width: WIDTH, padding: pixel(12), borderRadius: pixel(10), backgroundColor: neutralColors.white, alignItems: 'center' },
  cover: { width: WIDTH - pixel(24), height: WIDTH - pixel(24), borderRadius: pixel(6), overflow: 'hidden', backgroundColor: neutralColors.black },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: pixel(8), fontSize: font(12), color: textColors.sub },
});
