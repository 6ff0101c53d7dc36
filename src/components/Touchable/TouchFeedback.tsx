import React from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { getToken } from '@/app/session';
import { Toast } from '@/components/Toast';
import { isConnected } from './networkCheck';

type NavigationLike = { navigate: (name: string, params?: object) => void };

export type TouchFeedbackProps = TouchableOpacityProps & {
  /** With `navigation`, a press without a token opens `Login` instead of acting. */
  authenticated?: boolean;
  navigation?: NavigationLike | null;
  /** Drop the press with a toast while the phone is offline. */
  checkNetwork?: boolean;
};

/** The kit's general touchable: fades to 0.6 while pressed. */
export function TouchFeedback({
  authenticated = false,
  navigation,
  onPress,
  disabled,
  checkNetwork,
  style,
  activeOpacity = 0.6,
  children,
  ...rest
}: TouchFeedbackProps) {
  const act = (e: GestureResponderEvent) => {
    if (authenticated && navigation) {
      if (!getToken()) {
        navigation.navigate('Login');
        return;
      }
    }
    onPress?.(e);
  };

  const handlePress = (e: GestureResponderEvent) => {
    if (!checkNetwork) {
      act(e);
      return;
    }
    void isConnected().then((online) => {
      if (online) act(e);
      else Toast.show({ content: '网络错误,请检查是否连接网络' });
    });
  };

  // The dimming goes first so that a caller's own opacity wins.
  const finalStyle = disabled ? (Array.isArray(style) ? [styles.disabled, ...style] : [styles.disabled, style]) : style;

  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} disabled={disabled} style={finalStyle} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.6 } });
