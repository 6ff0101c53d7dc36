import { StyleSheet } from 'react-native';

import { Config, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { InlinePlayer } from '@/content/find/inlinePlayer/InlinePlayer';
import { GallerySection } from './GallerySection';

const video = { url: `${Config.ServerRoot}/media/videos/v01.mp4`, width: 720, height: 1280 };

/** The stand-alone player on one of the stand-in's videos. */
export function InlinePlayerSection() {
  const navigation = useAppNavigation();
  return (
    <GallerySection title="独立播放器">
      {/* The player spans the window; the section's padding is undone for it. */}
      <InlinePlayer video={video} navigation={navigation} style={styles.bleed} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({ bleed: { marginHorizontal: -pixel(14) } });
