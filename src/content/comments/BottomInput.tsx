/*
 * Draws a bar with a text area on the left and a plane icon on the right. It keeps no state: the
 * props choose between a real input and a fixed label, and between a pressable icon and a plain
 * one. By default it is a label without a press handler of its own.
 */
import { Image, StyleSheet, TextInput, View, type NativeSyntheticEvent, type StyleProp, type TextInputChangeEventData, type ViewStyle } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { TouchFeedback } from '@/components/Touchable';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The caller owns the text: value has to follow onChange, or the field falls back to the old
 * value. Value is not drawn when editable is false, though it still colours the plane.
 */
export type BottomInputProps = {
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  value?: string;
  /**
   * Receives the native event, so the new text is at e.nativeEvent.text.
   */
  onChange?: (e: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onSend?: () => void;
};

export const PLACEHOLDER = '请把想说的娓娓道来...';

/** The bar at the foot of a feed that stands for the comment input while the panel is closed. */
export function BottomInput({ style, editable = false, value, onChange, onSend }: BottomInputProps) {
  // The plane is red for a non-empty value and gray for an empty or absent one. Each require needs
  // its literal path, since the bundler resolves images at build time.
  const plane = value
    ? require('../../../assets/images/icons/ic_plane_red.png')
    : require('../../../assets/images/icons/ic_plane_gray.png');
  return (
    <View style={[styles.row, style]} testID="bottom-input">
      <View style={styles.left}>
        {editable ? (
          <TextInput
            style={styles.field}
            value={value}
            onChange={onChange}
            placeholder={PLACEHOLDER}
            placeholderTextColor="#b2b2b2"
            textAlignVertical="center"
            underlineColorAndroid="transparent"
          />
        ) : (
          <SafeText style={styles.label}>{PLACEHOLDER}</SafeText>
        )}
      </View>
      {onSend ? (
        <TouchFeedback style={styles.send} onPress={onSend} testID="bottom-input-send">
          <Image source={plane} style={styles.plane} />
        </TouchFeedback>
      ) : (
        // Without a send handler the tap belongs to whatever holds the bar (the feed opens the panel).
        <View style={styles.send}>
          <Image source={plane} style={styles.plane} />
        </View>
      )}
    </View>
  );
}

/**
 * The send area measures 50 by 50 with or without a handler, so the row looks the same in both
 * forms.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  left: { flex: 1, justifyContent: 'center', paddingLeft: pixel(15) },
  field: { fontSize: font(15), padding: 0, color: neutralColors.white },
  label: { fontSize: font(15), color: neutralColors.white },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  plane: { width: pixel(24), height: pixel(24) },
});
