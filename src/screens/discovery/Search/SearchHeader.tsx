/*
 * Draws the top bar of a search screen and the hint line shown while typing. The bar keeps no
 * search state: text, handlers and the canSearch flag come in through the field object from
 * useSearchField, and each edit goes back through its callbacks. The keyboard's search key and the
 * button both end in field.search. Colours come mostly from the palette, so one layout serves a
 * light and a dark screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { afterNextPaint } from '@/app/hooks/afterPaint';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SafeText } from '@/components/Base';
import { BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import type { useSearchField } from './useSearchField';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Colours by role. SearchPage hands the same palette to the header, the hint and the history, so a
 * change here reaches all of them.
 */
export type SearchPalette = {
  /**
   * Behind the header, and in SearchPage behind the whole screen and each layer; the layers lie
   * over one another, so each needs a ground of its own.
   */
  ground: string;
  /**
   * The fill of the rounded box around the input.
   */
  field: string;
  /**
   * The typed text, the fixed words of the hint and the history rows.
   */
  text: string;
  /**
   * Only the back arrow; the magnifier and the clear cross have fixed colours.
   */
  icon: string;
  /**
   * The "搜索" label while canSearch is false. When it is true the label takes Theme.primaryColor,
   * whatever the palette.
   */
  disabled: string;
  /**
   * The typed text where the hint line repeats it.
   */
  hint: string;
  /** The status bar's content over this ground. */
  bar: 'dark-content' | 'light-content';
};

export const lightPalette: SearchPalette = {
  ground: neutralColors.white,
  field: Theme.groundColour,
  text: neutralColors.ink,
  icon: neutralColors.ink,
  disabled: '#999999',
  hint: Theme.secondaryColor,
  bar: 'dark-content',
};

/**
 * Typed like the light one, so a role added to SearchPalette must be filled in here too before the
 * code compiles.
 */
export const darkPalette: SearchPalette = {
  ground: '#161924',
  field: '#3A3B44',
  text: neutralColors.white,
  icon: neutralColors.white,
  disabled: '#98999E',
  hint: '#F8CE1C',
  bar: 'light-content',
};

/**
 * Taken from the hook's return type, so a member renamed there shows up here as a type error.
 */
type Field = ReturnType<typeof useSearchField>;

/** Back button, the search field with its clear button, and "搜索". */
export function SearchHeader({ field, placeholder, palette }: { field: Field; placeholder: string; palette: SearchPalette }) {
  const navigation = useAppNavigation();
  // The field takes the focus once the screen has been painted: focusing lays the page out at
  // once, which would hold back the screen's first frame.
  const input = useRef<TextInput>(null);
  // What afterNextPaint returns becomes the effect's cleanup. The optional call covers a callback
  // that runs when no input is mounted.
  useEffect(() => afterNextPaint(() => input.current?.focus()), []);
  return (
    <View style={[styles.header, { backgroundColor: palette.ground }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
        <Iconfont name="zuojiantou" size={font(21)} color={palette.icon} />
      </TouchableOpacity>
      <View style={[styles.box, { backgroundColor: palette.field }]}>
        <Iconfont name="fangdajing" size={font(15)} color="#999" />
        <BvkTextInput
          ref={input}
          accessibilityLabel={placeholder}
          style={[styles.input, { color: palette.text }]}
          placeholder={placeholder}
          value={field.text}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onSubmitEditing={field.search}
          returnKeyType="search"
        />
        {field.text.length > 0 && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" style={styles.clear} onPress={field.clear}>
            <Iconfont name="guanbi1" size={font(9)} color="#fff" />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="搜索"
        accessibilityState={{ disabled: !field.canSearch }}
        disabled={!field.canSearch}
        style={styles.submit}
        onPress={field.search}
      >
        <SafeText style={[styles.submitText, { color: field.canSearch ? Theme.primaryColor : palette.disabled }]}>搜索</SafeText>
      </TouchableOpacity>
    </View>
  );
}

/** The hint line while the user types: 搜索包含"…"<suffix>. */
export function SearchHint({ text, suffix, palette }: { text: string; suffix: string; palette: SearchPalette }) {
  // With the text "猫" and the suffix "的动态和问答" the line reads 搜索包含"猫"的动态和问答. The inner text is
  // nested so that it runs on in the same line in its own colour.
  return (
    <SafeText style={[styles.hint, { color: palette.text }]}>
      {'搜索包含"'}
      <SafeText style={{ color: palette.hint }}>{text}</SafeText>
      {`"${suffix}`}
    </SafeText>
  );
}

/**
 * The header's top margin is what keeps it below the status bar, as SearchPage adds no padding
 * there. The box takes the width left between the two buttons, and its radius is half its height,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(Theme.NAVBAR_HEIGHT),
    marginTop: Theme.statusBarHeight,
    paddingRight: pixel(6),
  },
  back: { width: pixel(40), height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, height: pixel(32), borderRadius: pixel(16), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(10) },
  input: { flex: 1, marginLeft: pixel(6), fontSize: font(13), height: '100%' },
  clear: { width: pixel(16), height: pixel(16), borderRadius: pixel(8), backgroundColor: '#e9e9e9', alignItems: 'center', justifyContent: 'center' },
  submit: { paddingHorizontal: pixel(10), height: '100%', justifyContent: 'center' },
  submitText: { fontSize: font(15) },
  hint: { fontSize: font(15), padding: pixel(15) },
});
