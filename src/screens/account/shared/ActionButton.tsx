import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, pixel } from '@/app/config';
import { GradientView } from '@/components/Base';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request is under way: the button shows a spinner and takes no press. */
  busy?: boolean;
  /** "pill": the filled round button of the sign-in forms; "gradient": the theme gradient. */
  variant?: 'pill' | 'gradient';
  /** Drawn faded while still taking presses (the checks then explain what is missing). */
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The submit button of the account forms: one labelled button, inert while disabled or busy. */
export function ActionButton({ title, onPress, disabled = false, busy = false, variant = 'pill', faded = false, style, testID }: Props) {
  const inert = disabled || busy;
  const label = (
    <View style={styles.inner}>
      {busy ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={[styles.frame, variant === 'pill' && styles.pill, style, (disabled || faded) && styles.faded]}
    >
      {variant === 'gradient' ? (
        <GradientView colors={disabled ? ['#787878', '#a4a4a4'] : [textColors.primary, textColors.edit]} style={styles.gradient}>
          {label}
        </GradientView>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: pixel(46), borderRadius: pixel(23), overflow: 'hidden', justifyContent: 'center' },
  pill: { backgroundColor: textColors.primary },
  gradient: { flex: 1, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: pixel(6) },
  title: { color: neutralColors.white, fontSize: font(16), fontWeight: 'bold' },
  faded: { opacity: 0.5 },
});
