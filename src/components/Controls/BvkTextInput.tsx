/*
 * Lays the app's look under whatever the caller passes to the platform input. Props before the
 * spread can be replaced by the caller; `style` is taken out and merged last, so overriding one
 * value keeps the other defaults.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Theme, font } from '@/app/config';
import { inputPlatformStyle } from './inputPlatformStyle';

/** The platform's text input with the app's defaults; the ref reaches the input (focus, blur). */
export const BvkTextInput = forwardRef<TextInput, TextInputProps>(function BvkTextInput({ style, ...rest }, ref) {
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid="transparent"
      placeholderTextColor="#b2b2b2"
      selectionColor={Theme.primaryColor}
      textAlignVertical="center"
      {...rest}
      style={[styles.input, inputPlatformStyle, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: font(14), color: '#2b2b2b', padding: 0, margin: 0 },
});
