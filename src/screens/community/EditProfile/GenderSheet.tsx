/*
 * Shows the gender choices in a bottom sheet and reports the one pressed. It holds no state: the
 * parent passes `visible` and `selected`, gets the choice through `onChoose`, and decides when the
 * sheet closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { Iconfont } from '@/components/Iconfont';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/**
 * These strings serve as the visible label, the accessibility name and the value handed to the
 * parent, so changing one changes all three.
 */
export type Gender = '男' | '女';

/**
 * `onChoose` also fires when the selected gender is pressed again; nothing here filters that out.
 */
type Props = { visible: boolean; selected: Gender; onChoose: (gender: Gender) => void; onClose: () => void };

/**
 * The array order is the order on screen, from left to right. `color` fills the circle only while
 * its gender is selected.
 */
const CHOICES: { gender: Gender; icon: string; color: string }[] = [
  { gender: '男', icon: 'nan1', color: Theme.boy },
  { gender: '女', icon: 'nv', color: Theme.girl },
];

/** The two gender choices side by side; the selected one is drawn in its colour. */
export function GenderSheet({ visible, selected, onChoose, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdrop={false} label="选择性别" closePosition="none" testID="gender-sheet">
      <View style={styles.panel}>
        {CHOICES.map(({ gender, icon, color }) => {
          // One flag drives the checked state, circle, icon and label, so they can't disagree.
          const on = gender === selected;
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={gender}
              testID={`gender-${gender}`}
              style={styles.choice}
              onPress={() => onChoose(gender)}
            >
              <View style={[styles.circle, { backgroundColor: on ? color : Theme.groundColour }]}>
                <Iconfont name={icon} size={pixel(30)} color={on ? neutralColors.white : palette.muted} />
              </View>
              <SafeText style={[styles.label, on ? styles.chosen : null]}>{gender}</SafeText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The circle's radius is half its side, 32 of 64, which makes it round.
 */
const styles = StyleSheet.create({
  panel: { height: pixel(180), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: pixel(10) },
  circle: { width: pixel(64), height: pixel(64), borderRadius: pixel(32), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: pixel(10), fontSize: font(15), color: palette.muted },
  chosen: { color: Theme.defaultTextColor, fontWeight: '600' },
});
