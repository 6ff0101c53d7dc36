import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { font, pixel } from '@/app/config';
import { BvkTextInput } from '@/components/Controls';

type Props = TextInputProps & {
  /** A control at the right end of the line (a link or the send-code control). */
  accessory?: ReactNode;
};

/** One line of an account form: the input over a thin rule, its placeholder as its accessible name. */
export const TextField = forwardRef<TextInput, Props>(function TextField({ accessory, style, accessibilityLabel, placeholder, ...rest }, ref) {
  return (
    <View style={styles.line}>
      <BvkTextInput
        ref={ref}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, style]}
        {...rest}
      />
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  input: { flex: 1, height: '100%', fontSize: font(15) },
  accessory: { marginLeft: pixel(10) },
});
