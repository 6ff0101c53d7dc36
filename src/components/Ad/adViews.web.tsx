/*
 * Draws the web's sample ads behind the same props as the phone's views, wrapping each payload in
 * `nativeEvent` as they do. The list card measures its content and reports the height, the parent
 * passes that height back through `style`, and the card is clipped to it. The full-height page
 * instead fills the space it is given and reports once that it was shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { adMedia } from '@/app/native/adNative.web';
import type { DrawFeedAdViewProps, FeedAdViewProps } from './adViews';


const AD_MARK = '广告';

/** A sample ad card in a list: picture, line of text, the mark "广告" and a close button. */
export function FeedAdView({ adWidth, style, onAdLayout, onAdError, onAdClose, onAdClick }: FeedAdViewProps) {
  // The last height reported, kept in a ref because changing it needs no redraw.
  const reported = useRef(0);
  const onContentLayout = (e: LayoutChangeEvent) => {
    const height = Math.round(e.nativeEvent.layout.height);
    // Rounding comes first, so tiny layout shifts stay quiet: 151.6 and then 152.3 both give 152
    // and make one report.
    if (height > 0 && height !== reported.current) {
      reported.current = height;
      onAdLayout?.({ nativeEvent: { height } });
    }
  };
  // The outer view has the caller's height, 0 at first, and hides what overflows. The card inside
  // is positioned absolutely with no bottom edge, so its measured height comes from its content
  // and not from that 0. The picture is 16:9 within the padding: an `adWidth` of 150 gives 130
  // wide and round(73.125) = 73 high.
  return (
    <View style={[styles.clip, style]} testID="feed-ad">
      <Pressable
        onLayout={onContentLayout}
        onPress={() => onAdClick?.({ nativeEvent: {} })}
        style={[styles.feedCard, { width: adWidth }]}
        accessibilityRole="link"
      >
        <Image
          source={{ uri: adMedia.feed() }}
          style={[styles.feedPicture, { width: adWidth - 20, height: Math.round(((adWidth - 20) * 9) / 16) }]}
          onError={() => onAdError?.({ nativeEvent: { message: '广告图片加载失败' } })}
        />
        <View style={styles.feedFooter}>
          <Text style={[styles.mark, styles.markOnWhite]}>{AD_MARK}</Text>
          <Text style={styles.feedText} numberOfLines={1}>
            示例广告 · 学点新知识
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭广告"
            testID="feed-ad-close"
            hitSlop={8}
            onPress={() => onAdClose?.({ nativeEvent: {} })}
          >
            <Text style={[styles.close, styles.markOnWhite]}>×</Text>
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

/** A sample full-height ad page: the picture over the whole page with the mark "广告". */
export function DrawFeedAdView({ style, onAdShow, onAdError, onAdClick }: DrawFeedAdViewProps) {
  // Once the picture fails it is no longer drawn; the dark page, its mark and its text stay, and
  // the page can still be pressed.
  const [failed, setFailed] = useState(false);
  // The effect runs again whenever `onAdShow` changes identity, and DrawFeed makes a new handler
  // on each render. Without this flag every such redraw would report the ad as shown again.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      onAdShow?.({ nativeEvent: {} });
    }
  }, [onAdShow]);
  return (
    <Pressable style={[styles.draw, style]} onPress={() => onAdClick?.({ nativeEvent: {} })} testID="draw-feed-ad">
      {failed ? null : (
        <Image
          source={{ uri: adMedia.feed() }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onError={() => {
            setFailed(true);
            onAdError?.({ nativeEvent: { message: '广告图片加载失败' } });
          }}
        />
      )}
      <View style={styles.drawFooter}>
        <Text style={styles.mark}>{AD_MARK}</Text>
        <Text style={styles.drawText}>示例广告 · 学点新知识</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's padding of 10 on each side is what `adWidth - 20` takes off for the picture, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  feedCard: { position: 'absolute', top: 0, left: 0, padding: 10, backgroundColor: '#fff' },
  feedPicture: { borderRadius: 4, backgroundColor: '#eee' },
  feedFooter: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  feedText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#333' },
  mark: {
    fontSize: 10,
    color: '#999',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  close: { fontSize: 16, color: '#999', paddingHorizontal: 4 },
  // The card's small grey texts read at WCAG AA on its white.
  markOnWhite: { color: '#707070' },
  draw: { flex: 1, backgroundColor: '#111', justifyContent: 'flex-end' },
  drawFooter: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 80 },
  drawText: { marginLeft: 8, color: '#fff', fontSize: 15 },
});
