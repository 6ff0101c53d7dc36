import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser nothing of the app uses the gesture handler (the stack's web build drives no
 * gestures, the pagers scroll natively), so its root is a plain view and the library stays out of
 * the bundle.
 */
export function GestureRoot({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
