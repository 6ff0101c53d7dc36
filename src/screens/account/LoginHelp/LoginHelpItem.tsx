/*
 * Shows a question as a pressable row and, while it is open, the answer in a box below. One
 * boolean drives the expanded state told to screen readers, the icon, its testID and whether the
 * answer is mounted, so the four cannot disagree.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { neutralColors } from '@/app/config/readableColors';

type Props = { style?: StyleProp<ViewStyle>; question: string; answer: string };

/** One question of the login help; a tap opens or closes its answer. */
export function LoginHelpItem({ style, question, answer }: Props) {
  // Local to the item and closed at first; unmounting the item forgets it. The press handler flips
  // the previous value instead of the rendered one, so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.item, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.row}
      >
        <Text style={styles.question}>{question}</Text>
        <Image
          source={open ? require('./images/ic_loginhelp_packup.png') : require('./images/ic_loginhelp_unfold.png')}
          style={styles.mark}
          testID={open ? 'help-open' : 'help-closed'}
        />
      </Pressable>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the question the width the 16-wide mark leaves over, so a long question wraps
 * instead of pushing the mark off the row.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutralColors.hairline },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(15) },
  question: { flex: 1, fontSize: font(15), color: neutralColors.black },
  mark: { width: pixel(16), height: pixel(16), marginLeft: pixel(8) },
  answerBox: { backgroundColor: '#f5f6f8', borderRadius: pixel(4), padding: pixel(12), marginBottom: pixel(14) },
  answer: { fontSize: font(13), lineHeight: font(21), color: Theme.secondaryTextColor },
});
