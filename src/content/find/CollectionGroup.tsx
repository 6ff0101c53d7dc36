/*
 * Lays out a titled card of square collection tiles, sized so that three fit across the width the
 * caller gives. Each tile shows the logo with a play count over its top edge, then the name and
 * description on one line each. A tap hands the tile's collection to the detail route.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Collection } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { playCount } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GradientView, Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';


/**
 * Every collection passed in is drawn, so the caller limits the number; the tile width is worked
 * out for three.
 */
export type CollectionGroupProps = {
  /**
   * Shown as the card's title and exposed to screen readers as a header.
   */
  groupName: string;
  collections: Collection[];
  /**
   * The outer width of the card, padding included, in layout units that are already scaled.
   */
  groupWidth: number;
  /**
   * Applied last, so it can override the card's own width and minimum height.
   */
  style?: StyleProp<ViewStyle>;
};

/** A card of collection tiles under a group name; a tile opens its collection. */
export function CollectionGroup({ groupName, collections, groupWidth, style }: CollectionGroupProps) {
  const navigation = useAppNavigation();
  // The `pixel(40)` covers the card's padding on both sides and the two gaps between three tiles,
  // `pixel(10)` each. If `pixel` changed nothing, a 340 wide card would get tiles of 100. The
  // card's minimum height adds this width, because the logos are square.
  const w = (groupWidth - pixel(40)) / 3;
  return (
    <View style={[styles.card, { width: groupWidth, minHeight: pixel(99) + w }, style]}>
      <SafeText style={styles.groupName} accessibilityRole="header">
        {groupName}
      </SafeText>
      <Row style={styles.tiles}>
        {collections.map((c) => (
          <TouchableOpacity
            key={c.id}
            accessibilityRole="button"
            style={{ width: w, marginRight: pixel(10) }}
            onPress={() => navigation.navigate('CollectionDetail', { collection: c })}
          >
            <View style={[styles.logoBox, { width: w, height: w }]}>
              <Image source={c.logo ? { uri: c.logo } : undefined} style={styles.logo} />
              <GradientView colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} locations={[0, 1]} style={styles.strip}>
                <Iconfont name="bofang1" size={font(10)} color="#fff" />
                <SafeText style={styles.plays}>{playCount(c, 100)}</SafeText>
              </GradientView>
            </View>
            <SafeText numberOfLines={1} style={styles.name}>
              {c.name}
            </SafeText>
            <SafeText numberOfLines={1} style={styles.desc}>
              {c.description}
            </SafeText>
          </TouchableOpacity>
        ))}
      </Row>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android. `overflow:
 * 'hidden'` on `logoBox` trims the absolutely placed image to the rounded corners. On `tiles` it
 * cuts off the right margin of the third tile, which reaches past the padded width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: neutralColors.white,
    borderRadius: pixel(6),
    padding: pixel(10),
    marginTop: pixel(12),
    shadowColor: '#e4e4e4',
    shadowOpacity: 0.5,
    shadowRadius: pixel(6),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  groupName: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  tiles: { alignItems: 'flex-start', overflow: 'hidden' },
  logoBox: { borderRadius: pixel(6), overflow: 'hidden', backgroundColor: neutralColors.lightGround },
  logo: { ...StyleSheet.absoluteFill },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: pixel(4), paddingVertical: pixel(3) },
  plays: { color: neutralColors.white, fontSize: font(10), marginLeft: pixel(2) },
  name: { fontSize: font(13), color: Theme.defaultTextColor, marginTop: pixel(6) },
  desc: { fontSize: font(11), color: neutralColors.faintText, marginTop: pixel(2) },
});
