/*
 * Draws a tappable product card: a promotional strip above a row with the cover, the text and the
 * price. Product fields may be null or absent, so the text, price and cover each have their own
 * fallback. A tap hands the whole product object to the detail route, and without a navigation
 * object it does nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config, font, pixel, Theme } from '@/app/config';
import { Row, SafeText } from '@/components/Base';
import type { NavigationLike } from '@/components/Social/navigation';
import { textColors } from './textColors';
import { neutralColors } from '@/app/config/readableColors';

export type Product = {
  name?: string | null;
  description?: string | null;
  /**
   * Printed as it comes, without formatting: 0 gives ¥0, while null or undefined leaves the
   * currency sign alone.
   */
  price?: number | string | null;
  /**
   * Any falsy url, not just a missing cover, selects the default picture.
   */
  cover?: { url?: string | null } | null;
  /**
   * Further fields are accepted and travel to the detail route with the rest of the product.
   */
  [field: string]: unknown;
};

const storeIcon = require('../../../assets/images/store/icon_store.png');
const goodsIcon = require('../../../assets/images/store/icon_goods.png');

/** The picture of a product without a cover, on the image service. */
export const defaultProductCover = () => `${Config.ServerRoot}/media/images/i01.jpg`;

/** The product card of a post that carries one. */
export function Commodity({ product, style, navigation }: { product: Product; style?: StyleProp<ViewStyle>; navigation?: NavigationLike }) {
  // Missing parts are removed before joining, so a name "Cup" with a null description gives "Cup"
  // without a trailing space.
  const words = [product.name, product.description].filter((w) => w != null && w !== '').join(' ');
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      accessibilityRole="button"
      onPress={() => navigation?.navigate('MerchandiseDetail', { storeProduct: product })}
      testID="commodity"
    >
      <Row style={styles.strip}>
        <Image source={storeIcon} style={styles.smallIcon} />
        <SafeText style={styles.stripText}>商品上架了，去抢购~</SafeText>
      </Row>
      <Row>
        <Image source={{ uri: product.cover?.url || defaultProductCover() }} style={styles.cover} />
        <View style={styles.info}>
          <SafeText style={styles.words} numberOfLines={2}>
            {words}
          </SafeText>
          <Row>
            <SafeText style={styles.price}>{`¥${product.price ?? ''}`}</SafeText>
            <Image source={goodsIcon} style={styles.smallIcon} />
          </Row>
        </View>
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The cover and the info column share a fixed height of 64, which lets space-between set the words
 * level with the top of the picture and the price with its bottom; change both together.
 */
const styles = StyleSheet.create({
  card: { marginTop: pixel(10), padding: pixel(10), borderRadius: pixel(6), backgroundColor: Theme.groundColour },
  strip: { marginBottom: pixel(8) },
  stripText: { marginLeft: pixel(4), fontSize: font(12), color: textColors.sub },
  smallIcon: { width: 14, height: 14 },
  cover: { width: 64, height: 64, borderRadius: pixel(4), backgroundColor: neutralColors.hairline },
  info: { flex: 1, marginLeft: pixel(10), justifyContent: 'space-between', height: 64 },
  words: { fontSize: font(14), color: Theme.defaultTextColor },
  price: { fontSize: font(15), color: Theme.watermelon, marginRight: pixel(4) },
});
