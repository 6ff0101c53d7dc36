import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { iconfontGlyphMap, type IconfontName } from './glyphMap';
import { ICONFONT_FAMILY, useIconfontLoaded } from './loadIconfont';

export type IconfontProps = {
  /** A name of `iconfontGlyphMap`; a name outside the table draws nothing. */
  name: IconfontName | (string & {});
  /** Font size of the glyph, which is its width and height. */
  size?: number;
  color?: string;
  /** Further text style, applied after size and colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 16;

export function iconfontGlyph(name: string): string | null {
  const code = Object.prototype.hasOwnProperty.call(iconfontGlyphMap, name)
    ? iconfontGlyphMap[name as IconfontName]
    : undefined;
  return code === undefined ? null : String.fromCodePoint(code);
}

/** One glyph of the app's icon font, picked by name. */
export function Iconfont({ name, size = DEFAULT_SIZE, color, style, testID }: IconfontProps) {
  const loaded = useIconfontLoaded();
  const glyph = iconfontGlyph(name);
  if (glyph === null) return null;
  const box = { width: size, height: size, lineHeight: size };
  if (!loaded) {
    // Keep the icon's place until the font is there, without drawing a missing-glyph box.
    return <Text testID={testID} aria-hidden style={[styles.base, box, { fontSize: size }, style]} />;
  }
  return (
    <Text
      testID={testID}
      // A glyph is a picture: never part of the name of the control it sits in.
      aria-hidden
      accessible={false}
      allowFontScaling={false}
      selectable={false}
      style={[styles.base, box, { fontFamily: ICONFONT_FAMILY, fontSize: size, color }, style]}
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'center', includeFontPadding: false, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Iconfont;
