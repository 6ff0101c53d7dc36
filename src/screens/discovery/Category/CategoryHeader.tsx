/*
 * Draws a category's header as layers that fill the box given by the parent: picture, dark veil,
 * texts, and a bar with the back button on top. It doesn't follow the scrolling itself. The parent
 * shrinks the box and passes animated styles for the name row and the name; without them the texts
 * keep their full layout.
 */
import React from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CategoryRecord } from '@/api/tag';
import { Theme, font, pixel } from '@/app/config';
import { count } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';

const background = require('./images/category_default_bg.png');

/**
 * Stands in for an empty description as well as a missing one.
 */
export const NO_DESCRIPTION = '这个话题很懒，什么介绍都不写';

export type CategoryHeaderProps = {
  category: CategoryRecord;
  /** The moving offset of the name row. */
  titleStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The name's changing size. */
  nameStyle?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/** The picture header of a category: its name, description and post count, with the back button over it. */
export function CategoryHeader({ category, titleStyle, nameStyle }: CategoryHeaderProps) {
  const navigation = useAppNavigation();
  // Height of both the name row and the bar. The row starts one bar height below the bar's line,
  // so a shift up by this amount lands it level with the back button.
  const bar = pixel(Theme.NAVBAR_HEIGHT);
  // The bar comes last so that the back button lies above the texts and gets the presses. A null
  // or unreadable post count is treated as 0 before formatting.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={background} style={styles.picture} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.content, { paddingTop: Theme.statusBarHeight + bar }]}>
        <Animated.View style={[styles.nameRow, { height: bar }, titleStyle]}>
          <Animated.Text style={[styles.name, nameStyle]} numberOfLines={1} accessibilityRole="header">
            {`#${category.name ?? ''}`}
          </Animated.Text>
        </Animated.View>
        <SafeText style={styles.description} numberOfLines={2}>
          {category.description || NO_DESCRIPTION}
        </SafeText>
        <View style={styles.grow} />
        <SafeText style={styles.count}>{`${count(Number(category.count_articles) || 0) || 0}条动态`}</SafeText>
      </View>
      <View style={[styles.bar, { height: bar + Theme.statusBarHeight, paddingTop: Theme.statusBarHeight }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
          <Iconfont name="zuojiantou" size={pixel(22)} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The growing spacer pushes the count to the bottom edge and gives way first as the box shrinks.
 * An animated nameStyle overrides the font size set here.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  content: { flex: 1, overflow: 'visible', paddingHorizontal: pixel(Theme.itemSpace), paddingBottom: pixel(14) },
  nameRow: { justifyContent: 'center' },
  name: { color: neutralColors.white, fontSize: font(20), fontWeight: 'bold' },
  description: { marginTop: pixel(6), color: '#f9f9f9', fontSize: font(14) },
  grow: { flex: 1 },
  count: { color: neutralColors.white, fontSize: font(14) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  back: { width: pixel(44), height: pixel(Theme.NAVBAR_HEIGHT), alignItems: 'center', justifyContent: 'center' },
});
