/*
 * Shows a row of labels and, while one is active, a panel of options laid over the content below.
 * The active label's index drives the colours, the panel and the marked option, while the choices
 * are remembered per label in a separate map. Label presses and option presses both end in
 * `pressLabel`, which keeps arrow animation and active index in step. The caller learns of a
 * choice through `handler`.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { font } from '@/app/config';

const defaultArrow: ImageSourcePropType = require('./img/dropdown_arrow.png');
const defaultCheck: ImageSourcePropType = require('./img/menu_check.png');

export type DropdownMenuProps = {
  labels: string[];
  /**
   * One list serves all labels: switching label changes which option is marked, not the options,
   * unless the caller passes other data.
   */
  data: string[];
  handler?: (labelIndex: number, optionIndex: number) => void;
  /**
   * Runs on each label press, whether it opens, closes or switches, and again when an option is
   * chosen.
   */
  bannerAction?: () => void;
  /**
   * Drawn inside the bar, ahead of the labels.
   */
  label?: ReactNode;
  /**
   * Drawn before the panel, which is absolutely positioned and so covers this content instead of
   * pushing it down.
   */
  children?: ReactNode;
  bgColor?: string;
  tintColor?: string;
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  dropStyle?: StyleProp<ViewStyle>;
  dropItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
};

const TURN_MS = 300;

/** A bar of labels; a label opens a panel of options below the bar, and an option is chosen for that label. */
export function DropdownMenu({
  labels,
  data,
  handler,
  bannerAction,
  label,
  children,
  bgColor = 'grey',
  tintColor = '#333333',
  activityTintColor = 'red',
  arrowImg = defaultArrow,
  checkImage = defaultCheck,
  style,
  dropStyle,
  dropItemStyle,
  titleStyle,
  optionTextStyle,
}: DropdownMenuProps) {
  // -1 means that no label is active and the panel is not rendered.
  const [activeIndex, setActiveIndex] = useState(-1);
  // Label index to option index: {1: 0} means the first option was chosen for the second label.
  // Choices follow position, so reordering `labels` attaches them to other texts.
  const [selected, setSelected] = useState<Record<number, number>>({});
  // Held in a ref so the animated values outlive renders; recreating them would snap the arrows
  // back to 0.
  const turns = useRef<Animated.Value[]>([]);
  // Created on first use, so a label added later gets its own value, starting unturned.
  const turnOf = (i: number) => (turns.current[i] ??= new Animated.Value(0));

  // `toValue` counts whole turns: 0 is the resting arrow, 0.5 is half a turn.
  const turn = (i: number, toValue: number) =>
    Animated.timing(turnOf(i), { toValue, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start();

  const pressLabel = (i: number) => {
    bannerAction?.();
    if (activeIndex === i) {
      turn(i, 0);
      setActiveIndex(-1);
      return;
    }
    // On a switch the old arrow turns back while the new one turns over, and the panel stays open
    // for the new label.
    if (activeIndex > -1) turn(activeIndex, 0);
    turn(i, 0.5);
    setActiveIndex(i);
  };

  const pressOption = (j: number) => {
    // Options exist only while a label is active, so this index is never -1 here.
    const i = activeIndex;
    // The copy keeps the other labels' choices and replaces this label's earlier one.
    setSelected((prev) => ({ ...prev, [i]: j }));
    handler?.(i, j);
    // `i` is still the active index, so this takes the closing branch: the arrow returns, the
    // panel goes, and `bannerAction` runs after `handler`.
    pressLabel(i);
  };

  // `??` matters because option 0 is a valid choice that `||` would turn into -1. A label without
  // a choice gives -1, which matches no option.
  const chosen = activeIndex > -1 ? (selected[activeIndex] ?? -1) : -1;

  return (
    <View style={[styles.menu, style]}>
      <View style={[styles.bar, { backgroundColor: bgColor }, dropStyle]}>
        {label}
        {labels.map((text, i) => {
          const color = activeIndex === i ? activityTintColor : tintColor;
          // Maps turns to degrees, so the open value 0.5 becomes 180deg.
          const rotate = turnOf(i).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
          return (
            <Pressable key={`label_${i}`} testID={`dropdown-label-${i}`} onPress={() => pressLabel(i)} style={[styles.item, dropItemStyle]}>
              <View style={styles.labelRow}>
                <Text style={[{ fontSize: font(14), color }, titleStyle]}>{text}</Text>
                <Animated.Image
                  testID={`dropdown-arrow-${i}`}
                  source={arrowImg}
                  style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }]}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      {children}
      {activeIndex > -1 ? (
        <View style={styles.panel} testID="dropdown-panel">
          <ScrollView style={styles.list}>
            {data.map((option, j) => {
              const isChosen = chosen === j;
              return (
                <Pressable key={`option_${j}`} testID={`dropdown-option-${j}`} onPress={() => pressOption(j)}>
                  <View style={styles.option}>
                    <Text style={[styles.optionText, optionTextStyle, { color: isChosen ? activityTintColor : tintColor }]}>{option}</Text>
                    {isChosen ? (
                      <Image testID="dropdown-check" source={checkImage} style={[styles.check, { tintColor: activityTintColor }]} />
                    ) : null}
                  </View>
                  <View style={styles.line} />
                </Pressable>
              );
            })}
            <View style={styles.end}>
              <Text style={styles.endText}>--end--</Text>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'column', flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 6, height: 4, marginLeft: 8 },
  panel: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  list: { backgroundColor: '#fff' },
  option: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15 },
  optionText: { fontSize: font(14), color: '#333333' },
  check: { width: 16, height: 12, marginRight: 15 },
  line: { height: 1, backgroundColor: '#F6F6F6' },
  end: { height: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: font(14), color: '#999' },
});

export default DropdownMenu;
