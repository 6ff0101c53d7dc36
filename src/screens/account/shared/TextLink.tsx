import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { title: string; onPress: () => void; style?: StyleProp<TextStyle>; disabled?: boolean; testID?: string };

/** A pressable text that opens another screen or runs a small action. */
export function TextLink({ title, onPress, style, disabled = false, testID }: Props) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={style}
      testID={testID}
      suppressHighlighting
    >
      {title}
    </Text>
  );
}
