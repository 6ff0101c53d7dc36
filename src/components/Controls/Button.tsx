/*
 * Draws a row with an optional icon before a label, either filled with the theme colour or
 * outlined in it. Presses go straight to the handler, with no merging of quick taps as in
 * BvkButton.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';

export type ButtonProps = {
  name?: string;
  theme?: string;
  outline?: boolean;
  fontSize?: number;
  icon?: React.ReactNode;
  iconName?: string;
  iconSize?: number;
  handler?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A plain bordered button. */
export function Button({
  name,
  theme = Theme.primaryColor,
  outline,
  fontSize = 16,
  icon,
  iconName,
  iconSize,
  handler,
  disabled = false,
  style,
}: ButtonProps) {
  // Label and named icon share this colour: the theme's on a transparent outline button, white on
  // a filled one.
  const color = outline ? theme : '#fff';
  let iconView: React.ReactNode = null;
  // A ready-made icon wins over iconName and is drawn as given, without the colour or size worked
  // out here. A named icon without iconSize takes the label's fontSize, 16 by default.
  if (icon) iconView = icon;
  else if (iconName) iconView = <Iconfont name={iconName} size={iconSize ?? fontSize} color={color} />;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={handler}
      style={[
        styles.button,
        { borderColor: theme, backgroundColor: outline ? 'transparent' : theme },
        disabled && styles.disabled,
        style,
      ]}
    >
      {iconView ? <View>{iconView}</View> : null}
      <SafeText style={{ fontSize, color }}>{name}</SafeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 4,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
});
