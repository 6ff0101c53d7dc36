import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

/** The status bar with these settings, drawn only while its screen is focused. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useScreenFocus();
  return focused ? <StatusBar {...props} /> : null;
}
