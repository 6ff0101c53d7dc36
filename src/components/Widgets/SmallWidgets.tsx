/*
 * Collects small presentational pieces for lists and pages: an end mark, a dashed line, and blocks
 * for the error, loading and empty states. Most are plain functions of their props; Dashed alone
 * holds state, because it must measure itself before it knows how many bars to draw. The error and
 * empty blocks share the centering and text styles, and both let children take the place of their
 * default text.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Device, font, Theme } from '@/app/config';
import { SafeText } from '@/components/Base';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings, relative to
 * this folder.
 */
const errorPicture: ImageSourcePropType = require('../../../assets/images/default_error.png');
const blankPicture: ImageSourcePropType = require('../../../assets/images/default_blank.png');

/** The end mark of a list. */
export function ContentEnd() {
  return <SafeText style={styles.end}>我是有底线的哦(..•˘_˘•..)</SafeText>;
}

export type DashedProps = { borderWidth?: number; borderHeight?: number; borderColor?: string };

/** A clipped row of short bars spread evenly along the width it is given. */
export function Dashed({ borderWidth = 3, borderHeight = 1 }: DashedProps) {
  // Starts at 0, so the first render draws no bars; onLayout then reports the real width and
  // triggers the render that does. A later change of width recounts the bars the same way.
  const [width, setWidth] = useState(0);
  // Each bar is allotted its own width plus an equal gap. At width 100 with bars of 3, floor(100 /
  // 6) = 16 bars take 48, and space-between divides the other 52 among the 15 gaps. borderWidth is
  // the divisor here and must be above zero.
  const count = Math.floor(width / (borderWidth * 2));
  return (
    <View
      testID="dashed"
      style={[styles.dashed, { height: borderHeight }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: borderWidth, height: borderHeight, backgroundColor: Theme.borderColor }} />
      ))}
    </View>
  );
}

/**
 * Children replace just the message: the picture and the reload text stay, and fontSize then
 * changes nothing. Without reload, a press on the reload text does nothing.
 */
export type LoadingErrorProps = { reload?: () => void; fontSize?: number; children?: ReactNode };

/** The error block: the error picture, a text and "重新加载". */
export function LoadingError({ reload = () => {}, fontSize = 16, children }: LoadingErrorProps) {
  return (
    <View style={styles.center}>
      <Image source={errorPicture} resizeMode="contain" style={{ width: Device.WIDTH * 0.6, height: Device.WIDTH * 0.3 }} />
      {children ?? <SafeText style={[styles.subText, { fontSize: font(fontSize) }]}>哎呀,好像出了点问题</SafeText>}
      <SafeText style={styles.reload} onPress={reload}>
        重新加载( ´◔ ‸◔`)
      </SafeText>
    </View>
  );
}

/**
 * isVisible starts or stops the spinner alone; the text beside it is drawn either way.
 */
export type LoadingMoreProps = { fontSize?: number; size?: number; color?: string; isVisible?: boolean };

/** A spinner with "正在为您加载呢". */
export function LoadingMore({ fontSize = 12, size = 18, color = Theme.subTextColor, isVisible = true }: LoadingMoreProps) {
  return (
    <View style={styles.loadingMore}>
      <ActivityIndicator animating={isVisible} size={size} color={color} />
      <SafeText style={[styles.subText, { fontSize: font(fontSize), marginLeft: 15 }]}>正在为您加载呢</SafeText>
    </View>
  );
}

/**
 * Both remind and fontSize apply to the default line and are ignored once children are given.
 */
export type BlankContentProps = { remind?: string; fontSize?: number; children?: ReactNode };

/** The empty block: the blank picture and a line of text. */
export function BlankContent({ remind = '这里还木有内容哦 ~', fontSize = 16, children }: BlankContentProps) {
  // A third of the screen width, used for both dimensions; "contain" fits the picture into that
  // square without cropping it.
  const side = Device.WIDTH / 3;
  return (
    <View style={[styles.center, styles.white]}>
      <Image source={blankPicture} resizeMode="contain" style={{ width: side, height: side }} />
      <View style={{ marginTop: 12 }}>
        {children ?? <SafeText style={[styles.subText, { fontSize: font(fontSize) }]}>{remind}</SafeText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', fontSize: font(12), color: Theme.subTextColor, marginVertical: 20 },
  dashed: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden', alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  white: { backgroundColor: '#fff' },
  subText: { color: Theme.subTextColor, marginTop: 10 },
  reload: { marginTop: 15, fontSize: font(14), color: Theme.link },
  loadingMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
});
