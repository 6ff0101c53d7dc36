/*
 * Shows a card for a video found through a share link: cover, optional title and a button that
 * starts the capture. The share body goes into useResolveContent, and the function it returns runs
 * when the button is pressed. A captured video goes straight to the caller's onSuccess, while a
 * failure ends in a toast. The card never closes itself after either outcome; onClose is wired to
 * the cross alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { useResolveContent, type CapturedVideo, type ShareBody } from '@/content/capture';
import { textColors } from '@/content/post/textColors';

/**
 * Computed once when the module loads. The square cover is this width less pixel(24), which
 * accounts for the card's padding of pixel(12) on both sides.
 */
const WIDTH = Math.min(Device.WIDTH * 0.8, pixel(290));

/** The video parsed from a copied share link; "上传视频" captures it through the local route. */
export function ShareLinkVideoCard({ shareBody, onSuccess, onClose }: { shareBody: ShareBody; onSuccess: (video: CapturedVideo) => void; onClose: () => void }) {
  const capture = useResolveContent({
    shareBody,
    onSuccess,
    // The reason can be of any type. An Error with a message shows that message; a plain string or
    // an Error with an empty message gets the general text.
    onFailed: (reason) => Toast.show({ content: reason instanceof Error && reason.message ? reason.message : '视频上传失败，请重试' }),
  });
  // The play icon lets touches through, being decoration only. The title is tested with !! because
  // a bare empty string inside a View is an error in React Native.
  return (
    <View style={styles.card} testID="share-link-card" accessibilityRole="summary">
      <View style={styles.cover}>
        <PlaceholderImage source={{ uri: shareBody.cover ?? '' }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.play} pointerEvents="none">
          <Iconfont name="bofang1" size={font(36)} color="rgba(255,255,255,0.9)" />
        </View>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
          <Iconfont name="guanbi1" size={12} color="#fff" />
        </TouchableOpacity>
      </View>
      {!!shareBody.title && (
        <SafeText style={styles.title} numberOfLines={3}>
          {shareBody.title}
        </SafeText>
      )}
      <BvkButton title="上传视频" gradient onPress={capture} style={styles.button} />
      <SafeText style={styles.hint}>来自您复制的分享链接</SafeText>
    </View>
  );
}

/**
 * The cross is a circle, its radius of 11 being half of its 22 size; the cover clips its picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, padding: pixel(12), borderRadius: pixel(10), backgroundColor: '#fff', alignItems: 'center' },
  cover: { width: WIDTH - pixel(24), height: WIDTH - pixel(24), borderRadius: pixel(6), overflow: 'hidden', backgroundColor: '#000' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: pixel(6),
    right: pixel(6),
    width: pixel(22),
    height: pixel(22),
    borderRadius: pixel(11),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: pixel(10), textAlign: 'center', fontSize: font(14), color: Theme.defaultTextColor },
  button: { marginTop: pixel(12), alignSelf: 'stretch' },
  hint: { marginTop: pixel(8), fontSize: font(12), color: textColors.sub },
});
