/*
 * Draws one collection as a row with a square logo on the left and three stacked lines on the
 * right: name, description and owner. The caller sets the logo's side, which also sets the usual
 * height of the row. A tap opens the detail route with the collection that was passed in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Collection } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Avatar, Row, SafeText } from '@/components/Base';
import { neutralColors } from '@/app/config/readableColors';

/** One row of the random collections: logo, name, description and owner; a tap opens the collection. */
export function CollectionRow({ collection, logoWidth, style }: { collection: Collection; logoWidth: number; style?: StyleProp<ViewStyle> }) {
  // The owner may be absent: the optional chaining below then gives the avatar and the name
  // undefined, and the rest of the row is drawn as usual. A missing logo likewise leaves just the
  // grey square.
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => navigation.navigate('CollectionDetail', { collection })}
    >
      <Image
        source={collection.logo ? { uri: collection.logo } : undefined}
        style={[styles.logo, { width: logoWidth, height: logoWidth }]}
      />
      <View style={styles.info}>
        <SafeText numberOfLines={1} style={styles.name}>
          {collection.name}
        </SafeText>
        <SafeText numberOfLines={1} style={styles.desc}>
          {collection.description}
        </SafeText>
        <Row>
          <Avatar source={collection.user?.avatar} size={pixel(14)} />
          <SafeText numberOfLines={1} style={styles.owner}>
            {collection.user?.name}
          </SafeText>
        </Row>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column stretches to the logo's height, and `space-around` spreads its lines over it.
 * `flexShrink` lets a long owner name be cut beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pixel(12), backgroundColor: neutralColors.white },
  logo: { borderRadius: pixel(6), borderWidth: StyleSheet.hairlineWidth, borderColor: neutralColors.lightGround, backgroundColor: neutralColors.lightGround },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'space-around' },
  name: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  desc: { fontSize: font(13), color: neutralColors.faintText },
  owner: { fontSize: font(12), color: '#666', marginLeft: pixel(4), flexShrink: 1 },
});
