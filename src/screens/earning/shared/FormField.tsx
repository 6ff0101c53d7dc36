/*
 * Supplies an underlined text input for forms, plus page styles exported for the screens around
 * it; the value and handlers pass through to BvkTextInput, so no state is kept here.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { BvkTextInput } from '@/components/Controls';

/** One input of the account forms, its placeholder as its accessible name. */
export function FormField(props: TextInputProps) {
  // The style follows the spread, so one passed by the caller is replaced by the field's own, not
  // merged with it.
  return (
    <View style={styles.field}>
      <BvkTextInput accessibilityLabel={props.accessibilityLabel ?? props.placeholder} {...props} style={styles.input} />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { paddingHorizontal: pixel(24), paddingTop: pixel(24) },
  heading: { fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(8) },
  hint: { fontSize: font(13), lineHeight: font(19), color: Theme.secondaryTextColor, marginBottom: pixel(8) },
  button: { marginTop: pixel(28) },
});

const styles = StyleSheet.create({
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', marginTop: pixel(16) },
  input: { fontSize: font(15), height: pixel(44) },
});
