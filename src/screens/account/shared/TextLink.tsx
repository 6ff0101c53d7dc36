import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A link inside a line of text is underlined, so it stands out by more than its colour. */
  inline?: boolean;
  testID?: string;
};

/** A pressable text that opens another screen or runs a small action. */
export function TextLink({ title, onPress, style, disabled = false, inline = false, testID }: Props) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[inline && styles.inline, style]}
      testID={testID}
      suppressHighlighting
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ inline: { textDecorationLine: 'underline' } });
