/*
 * Draws what a list shows in place of rows, or below them, for one of four states. The first load
 * gets a large animation, a further page gets a small row with a turning picture, and the empty
 * and error states share a picture with a title under it. Only that last view can be tapped, and
 * only when `refetch` is given; the other two ignore it.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { LottiePlayer } from '@/components/Lottie';
import { useNativeDriver } from '@/app/platform/nativeDriver';

export type ContentStatusKind = 'loading' | 'loadMore' | 'empty' | 'error';

/**
 * With no `status` the view shows the first-load animation, which has no text, so `titleStyle` has
 * no effect there.
 */
export type ContentStatusProps = {
  status?: ContentStatusKind;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** When given, the title turns blue and a tap on it calls this. */
  refetch?: () => void;
};

// Sized from the app's column, not the window (a wide window draws the app in a phone-width column).
const width = Device.WIDTH;
const animation = require('../../../assets/animations/loading.json');
/**
 * Each `require` takes a literal path because the bundler resolves assets at build time; a path
 * put together at run time would not be found.
 */
const pictures = {
  loadMore: require('../../../assets/images/default_loading.png'),
  empty: require('../../../assets/images/default_empty.png'),
  error: require('../../../assets/images/default_error.png'),
};
const titles: Record<ContentStatusKind, string | null> = {
  loading: null,
  loadMore: '加载更多',
  empty: '没有相关内容哦',
  error: '加载失败，点击重试',
};

/**
 * A component of its own, so the animation's hooks run only while this row is mounted and not for
 * the other states.
 */
function LoadMoreRow({ style, titleStyle }: Pick<ContentStatusProps, 'style' | 'titleStyle'>) {
  // The initialiser runs once, so every render turns the same value; a new one per render would
  // set the picture back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Without this the loop would go on after the row has left the screen.
    return () => loop.stop();
  }, [turn]);
  // 0 to 1 becomes a full turn. 360 degrees looks the same as 0, so with linear easing the restart
  // every 1500 ms does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="content-status-loadMore" style={[styles.row, style]}>
      <Animated.Image source={pictures.loadMore} style={[styles.turning, { transform: [{ rotate }] }]} />
      <SafeText style={[styles.small, titleStyle]}>{titles.loadMore}</SafeText>
    </View>
  );
}

/** The list states: first load, "加载更多", empty and failed (tap to retry). */
export function ContentStatus({ status = 'loading', style, titleStyle, refetch }: ContentStatusProps) {
  if (status === 'loading') {
    return (
      <View testID="content-status-loading" style={[styles.area, style]}>
        <LottiePlayer source={animation} autoPlay loop style={{ width: width * 0.4, height: width * 0.4 }} />
      </View>
    );
  }
  if (status === 'loadMore') return <LoadMoreRow style={style} titleStyle={titleStyle} />;
  const picture = pictures[status];
  // Both loading states have returned by now, so this catches a status from outside the type,
  // which has no picture.
  if (!picture) return null;
  return (
    <View testID={`content-status-${status}`} style={[styles.area, style]}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <SafeText
        style={[styles.title, refetch && styles.retry, titleStyle]}
        role={refetch ? 'button' : undefined}
        onPress={refetch ? () => refetch() : undefined}
      >
        {titles[status]}
      </SafeText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', minHeight: width, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pixel(12) },
  turning: { width: pixel(20), height: pixel(20), marginRight: pixel(6) },
  small: { fontSize: font(13), color: Theme.subTextColor },
  picture: { width: width * 0.36, height: width * 0.36 },
  title: { marginTop: pixel(10), fontSize: font(14), color: Theme.subTextColor },
  // A blue that reads on white at WCAG AA.
  retry: { color: '#0066CC' },
});
