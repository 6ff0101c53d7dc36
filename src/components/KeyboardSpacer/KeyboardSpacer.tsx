import React, { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDE_EVENT, SHOW_EVENT } from '@/app/platform/keyboardEvents';

export type KeyboardSpacerProps = {
  /** Added to the keyboard's height while it is up (negative to take some off). */
  topInsets?: number;
  style?: StyleProp<ViewStyle>;
  onToggle?: (shown: boolean, height: number) => void;
};

/** A view whose height follows the on-screen keyboard, so content above it moves out of the way. */
export function KeyboardSpacer({ topInsets = 0, style, onToggle }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (e) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const h = e?.endCoordinates?.height ?? 0;
      setKeyboardHeight(h);
      onToggle?.(true, h);
    });
    const hide = Keyboard.addListener(HIDE_EVENT, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(0);
      onToggle?.(false, 0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onToggle]);
  const height = keyboardHeight > 0 ? Math.max(0, keyboardHeight + topInsets) : 0;
  return <View style={[{ height, left: 0, right: 0, bottom: 0 }, style]} />;
}
