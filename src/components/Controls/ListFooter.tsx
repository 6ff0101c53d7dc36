import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';

export type ListFooterProps = {
  hidden?: boolean;
  finished?: boolean;
  text?: string;
  /** The look of its text, for a screen whose ground needs a darker grey. */
  textStyle?: StyleProp<TextStyle>;
};

/** A list's foot: nothing, the end text, or "加载中" with a spinner. */
export function ListFooter({ hidden, finished, text, textStyle }: ListFooterProps) {
  if (hidden) return null;
  return (
    <View style={styles.row}>
      {finished ? (
        <SafeText style={[styles.text, textStyle]}>{text || '没有更多了哦'}</SafeText>
      ) : (
        <>
          <SafeText style={[styles.text, textStyle]}>加载中</SafeText>
          <ActivityIndicator size="small" color={Theme.secondaryColor} />
        </>
      )}
    </View>
  );
}

export const Footer = ListFooter;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pixel(Theme.itemSpace),
  },
  // The theme's light grey reads below WCAG AA on white at this size; this one reads at 4.9:1.
  text: { fontSize: font(13), color: '#707070', marginHorizontal: pixel(10) },
});
