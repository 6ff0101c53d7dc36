/*
 * Draws a number of grey rows shaped like the content to come and fades them together. The
 * exported component works out the row count, owns one animated opacity and starts its loop on
 * mount, then wraps each row in a view bound to that value. A switch picks the row shape by type,
 * and the shapes are plain views and icons filled with the given colour.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Theme, pixel } from '@/app/config';
import { Row } from '@/components/Base/Row';
import { Iconfont } from '@/components/Iconfont';
import { useNativeDriver } from '@/app/platform/nativeDriver';

export type SkeletonType = 'post' | 'comment' | 'chat' | 'list';

export type SkeletonPlaceholderProps = {
  /** Number of rows; missing or 0 draws 4. */
  quantity?: number;
  /**
   * Fills the bars, circles and icons alike, so one value recolours the whole row.
   */
  color?: string;
  type?: SkeletonType;
};

/**
 * The two flexible bars and the gap each have flex 1, so they share the free width equally, and
 * the gap pushes the last icon to the right edge.
 */
function PostRow({ color }: { color: string }) {
  return (
    <View>
      <Row>
        <View style={[styles.circle, { backgroundColor: color }]} />
        <View style={[styles.bar, { width: pixel(80), height: pixel(20), backgroundColor: color }]} />
      </Row>
      <View style={[styles.block, { backgroundColor: color }]} />
      <Row>
        <View style={[styles.bar, styles.flexBar, { backgroundColor: color }]} />
        <Iconfont name="xihuanfill" size={pixel(20)} color={color} style={{ marginHorizontal: pixel(10) }} />
        <View style={[styles.bar, styles.flexBar, { backgroundColor: color }]} />
        <Iconfont name="liuyanfill" size={pixel(20)} color={color} style={{ marginLeft: pixel(10) }} />
        <View style={styles.gap} />
        <Iconfont name="qita1" size={pixel(24)} color={color} />
      </Row>
    </View>
  );
}

/**
 * The column takes the width left of the avatar circle's row, and `spread` puts the like icon at
 * its far end, level with the first short bar.
 */
function CommentRow({ color }: { color: string }) {
  return (
    <View style={styles.topRow}>
      <View style={[styles.circle, { backgroundColor: color }]} />
      <View style={styles.column}>
        <View style={styles.spread}>
          <View>
            <View style={[styles.bar, { width: pixel(80), height: pixel(15), backgroundColor: color }]} />
            <View
              style={[styles.bar, { width: pixel(80), height: pixel(15), marginVertical: pixel(10), backgroundColor: color }]}
            />
          </View>
          <Iconfont name="zantongfill" size={pixel(24)} color={color} />
        </View>
        <View style={[styles.bar, styles.line, { backgroundColor: color }]} />
        <View style={[styles.bar, styles.line, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * Chat and list share this shape. They differ in `full`, which stretches the chat row to the
 * parent's width.
 */
function LinesRow({ color, full }: { color: string; full?: boolean }) {
  return (
    <Row style={full ? styles.fullWidth : undefined}>
      <View style={[styles.circle, { backgroundColor: color }]} />
      <View style={styles.column}>
        <View style={[styles.bar, styles.line, { backgroundColor: color }]} />
        <View style={[styles.bar, styles.line, { backgroundColor: color }]} />
      </View>
    </Row>
  );
}

/**
 * The default branch covers 'post' as well as a value outside the type passed by untyped code.
 */
function SkeletonRow({ type, color }: { type: SkeletonType; color: string }) {
  switch (type) {
    case 'comment':
      return <CommentRow color={color} />;
    case 'chat':
      return <LinesRow color={color} full />;
    case 'list':
      return <LinesRow color={color} />;
    default:
      return <PostRow color={color} />;
  }
}

/** Grey skeleton rows that pulse between opacity 0.5 and 1 while content loads. */
export function SkeletonPlaceholder({ quantity, color = Theme.groundColour, type = 'post' }: SkeletonPlaceholderProps) {
  // The comparison also turns negative numbers and NaN into the default, and fractions are cut:
  // 2.7 draws 2 rows, -3 draws 4. `Array.from` below thus gets a whole number.
  const count = quantity && quantity > 0 ? Math.floor(quantity) : 4;
  // One value drives every row, so the rows pulse in step.
  const [opacity] = useState(() => new Animated.Value(0.5));
  // One cycle takes a second, 500 ms up and 500 ms down. It ends at 0.5, the value it began with,
  // so the loop restarts without a visible jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 500, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the skeleton gives way to the
    // content.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Animated.View key={i} testID="skeleton-row" style={[styles.row, { opacity }]}>
          <SkeletonRow type={type} color={color} />
        </Animated.View>
      ))}
    </>
  );
}

/**
 * The circle's radius is half its side, 25 against 50, so change them together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  row: { padding: pixel(Theme.itemSpace) },
  circle: { width: pixel(50), height: pixel(50), borderRadius: pixel(25), marginRight: pixel(10) },
  bar: { borderRadius: pixel(4) },
  flexBar: { flex: 1, height: pixel(20) },
  block: { height: pixel(100), borderRadius: pixel(6), marginVertical: pixel(12) },
  gap: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { height: pixel(30), marginVertical: pixel(5) },
  fullWidth: { width: '100%' },
});
