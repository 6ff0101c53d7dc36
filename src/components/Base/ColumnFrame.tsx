import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '@/app/config';
import { keepWindowsInColumn } from './columnWindows';
import { showFocusRingsForKeyboardOnly } from './keyboardFocusRings';

keepWindowsInColumn(COLUMN_MAX_WIDTH);
showFocusRingsForKeyboardOnly();

/**
 * The app's phone-width column: on a window wider than a phone the app draws in a centred column
 * (at most `COLUMN_MAX_WIDTH` wide) and the rest of the window stays dark. On a phone it is the
 * whole window.
 */
export function ColumnFrame({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={styles.window}>
      <View style={[styles.column, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#000' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
