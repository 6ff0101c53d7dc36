import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Iconfont } from '@/components/Iconfont';

export type RemoveMarkProps = {
  /** What pressing it removes, as assistive technology reads it ("删除视频"). */
  label: string;
  onPress: () => void;
  /** The mark's diameter; 18 by default. */
  size?: number;
  /** Its distance from the top and right edges of the tile it sits on; 3 by default. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

/** The round × at the top right corner of a picture or video tile that removes it. */
export function RemoveMark({ label, onPress, size = 18, inset = 3, style }: RemoveMarkProps) {
  return (
    <TouchableOpacity
      style={[styles.mark, { top: inset, right: inset, width: size, height: size, borderRadius: size / 2 }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Iconfont name="guanbi1" size={Math.round(size * 0.6)} color="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
