/*
 * Draws the placeholders a page can show instead of its content: nothing there, failed, or still
 * loading. The components keep no state, so the caller decides which one to render. For the empty
 * and error views, caller styles come last in the style arrays and therefore win over the built-in
 * ones.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme, font, percent, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';

export type EmptyViewProps = {
  title?: string;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  guideFn?: () => void;
};

/**
 * Leaves out `guideFn` because the error view lets touches through, so a press handler on its
 * title would have no effect.
 */
export type ErrorViewProps = Omit<EmptyViewProps, 'guideFn'>;

export function EmptyView({
  title = '此处空空如也~',
  imageSource = require('../../../assets/images/default_blank.png'),
  style,
  titleStyle,
  guideFn,
}: EmptyViewProps) {
  // Without `guideFn` the colour entry is undefined, which style arrays skip, and the title stays
  // grey. With it the title takes the primary colour and reacts to presses, though `titleStyle`
  // can still override that colour.
  return (
    <View testID="empty-view" style={[styles.column, style]}>
      <Image source={imageSource} resizeMode="contain" style={styles.picture} />
      <SafeText
        style={[styles.emptyTitle, guideFn && { color: Theme.primaryColor }, titleStyle]}
        onPress={guideFn}
      >
        {title}
      </SafeText>
    </View>
  );
}

export function ErrorView({
  title = '页面出错啦',
  imageSource = require('../../../assets/images/default_error.png'),
  style,
  titleStyle,
}: ErrorViewProps) {
  // `pointerEvents="none"` covers the children too, so touches reach whatever lies beneath.
  return (
    <View testID="error-view" style={[styles.column, style]} pointerEvents="none">
      <Image source={imageSource} resizeMode="cover" style={styles.picture} />
      <SafeText style={[styles.errorTitle, titleStyle]}>{title}</SafeText>
    </View>
  );
}

/** A large spinner centred over its parent. */
export function LoadingSpinner() {
  return (
    <View testID="loading-spinner" style={styles.cover}>
      <ActivityIndicator size="large" color={Theme.primaryColor} />
    </View>
  );
}

export const StatusView = { EmptyView, ErrorView, LoadingSpinner };

const styles = StyleSheet.create({
  column: { width: '100%', minHeight: percent(80), alignItems: 'center', justifyContent: 'center' },
  picture: { width: percent(36), height: percent(36) },
  emptyTitle: { marginTop: pixel(10), fontSize: font(14), color: Theme.subTextColor },
  errorTitle: { marginTop: pixel(10), fontSize: font(12), color: Theme.subTextColor },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
