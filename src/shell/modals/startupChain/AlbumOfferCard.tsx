/*
 * Offers to open an item detected in the album, with a square preview above a question and a
 * button. The preview is chosen by the item's file type and lies under a play mark and a close
 * mark. Opening and closing are both left to the caller's callbacks; the close mark and the
 * modal's own close request share one of them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel, readableColors } from '@/app/config';
import type { DetectedAlbumItem } from '@/app/native/detectPhotos';
import { Iconfont } from '@/components/Iconfont';
import { DebouncedPressable } from '@/components/Touchable';
import { FeedVideo } from '@/content/feed/FeedVideo';
import { ChainModal, CloseMark } from './ChainModal';
import { neutralColors } from '@/app/config/readableColors';

/** The offer of a post a friend shared, found in the photo album. */
export default function AlbumOfferCard({ item, onOpen, onClose }: { item: DetectedAlbumItem; onOpen: () => void; onClose: () => void }) {
  // Order matters inside the cover: later siblings are drawn on top, so the close mark stays above
  // the play mark. The play mark fills the whole square but ignores touches, so it is only a
  // picture and does not start the video.
  return (
    <ChainModal testID="album-offer-modal" label="检测到有被分享的内容" onRequestClose={onClose}>
      <View style={styles.box}>
        <View style={styles.cover}>
          <Cover item={item} />
          <View style={styles.play} pointerEvents="none">
            <Iconfont name="bofang1" size={font(44)} color="rgba(255,255,255,0.8)" />
          </View>
          <CloseMark onPress={onClose} style={styles.close} />
        </View>
        <Text style={styles.question}>检测到有被分享的内容，是否打开</Text>
        <DebouncedPressable style={styles.button} onPress={onOpen} accessibilityRole="button">
          <Text style={styles.buttonText}>打开看看</Text>
        </DebouncedPressable>
        <Text style={styles.note}>来自Murvelo的好友分享</Text>
      </View>
    </ChainModal>
  );
}

/** The picture's upper part, or the video playing once through, muted, from the moment the offer shows. */
function Cover({ item }: { item: DetectedAlbumItem }) {
  if (item.fileType === 'image') return <Image source={{ uri: item.url }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />;
  if (item.fileType === 'video') return <FeedVideo uri={item.url} paused={false} loop={false} muted resizeMode="cover" testID="album-offer-video" />;
  // For any other file type the dark square stays, with the play and close marks still over it.
  return null;
}

/**
 * If pixel(n) were n, S would be min(300, 290) = 290. The picture is then 290 + 290 * 87 / 104,
 * about 533 high, inside a 290 square with hidden overflow, so only its top 290 shows.
 */
const S = Math.min(pixel(375) * 0.8, pixel(290));
const styles = StyleSheet.create({
  box: { width: S, borderRadius: pixel(8), backgroundColor: neutralColors.white, overflow: 'hidden', paddingBottom: pixel(12) },
  cover: { width: S, height: S, overflow: 'hidden', backgroundColor: '#333' },
  picture: { width: S, height: S + (S * 87) / 104 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: pixel(10), right: pixel(10) },
  question: { textAlign: 'center', fontSize: font(14), color: Theme.defaultTextColor, marginTop: pixel(14) },
  button: {
    marginHorizontal: pixel(20),
    marginTop: pixel(12),
    height: pixel(40),
    borderRadius: pixel(20),
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: neutralColors.white, fontSize: font(15) },
  note: { textAlign: 'center', fontSize: font(11), color: Theme.subTextColor, marginTop: pixel(8) },
});
