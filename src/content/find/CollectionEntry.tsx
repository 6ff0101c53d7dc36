/*
 * Draws a collection as a touchable row and builds its line of plays and episodes. The same line
 * is shown under the name and read out in the accessibility label, so the two can't drift apart. A
 * tap passes the whole collection object to the detail route, and a long press is left to the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Collection } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { playCount } from '@/app/helpers';
import { neutralColors } from '@/app/config/readableColors';

/** The episode line of a collection row: "·更新至第N集" when it has episodes. */
export function episodeSuffix(updated?: number | string | null): string {
  // A numeric string works too: "12" gives "·更新至第12集". Null and an empty string become 0, and
  // undefined or other text becomes NaN; none of these is above 0, so the suffix is empty.
  const n = Number(updated);
  return n > 0 ? `·更新至第${n}集` : '';
}

export type CollectionEntryProps = { item: Collection; index?: number; onLongPress?: () => void };

/** A collection row: logo, name, plays and episodes; a tap opens the collection. */
export function CollectionEntry({ item, onLongPress }: CollectionEntryProps) {
  const navigation = useAppNavigation();
  // The suffix brings its own leading dot, so a collection without episodes ends cleanly at "次播放".
  const line = `${playCount(item)}次播放${episodeSuffix(item.updated_to_episode)}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? '合集'} ${line}`}
      style={styles.row}
      onPress={() => navigation.navigate('CollectionDetail', { collection: item })}
      onLongPress={onLongPress}
      delayLongPress={400}
    >
      <Image source={item.logo ? { uri: item.logo } : undefined} style={styles.logo} resizeMode="cover" />
      <View style={styles.info}>
        <Row>
          <Iconfont name="wenji" size={font(14)} color={Theme.primaryColor} />
          <SafeText numberOfLines={1} style={styles.name}>
            {item.name}
          </SafeText>
        </Row>
        <SafeText numberOfLines={1} style={styles.line}>
          {line}
        </SafeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to its single line beside the icon, where it
 * would otherwise run past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixel(14),
    backgroundColor: neutralColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutralColors.lightGround,
  },
  logo: { width: pixel(70), height: pixel(70), borderRadius: pixel(3), backgroundColor: neutralColors.lightGround },
  info: { flex: 1, marginLeft: pixel(12) },
  name: { fontSize: font(15), fontWeight: 'bold', color: neutralColors.black, marginLeft: pixel(4), flexShrink: 1 },
  line: { fontSize: font(13), color: '#666', marginTop: pixel(8) },
});
