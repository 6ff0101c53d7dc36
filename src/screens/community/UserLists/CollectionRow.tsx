/*
 * Draws one collection as a pressable row and hands the whole record to `CollectionDetail` as a
 * route parameter. Its fields may be missing, so the parts have fallbacks: a plain square for the
 * cover, an empty name, zero episodes, and no line at all for the description.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { count } from '@/app/helpers/count';
import { useAppNavigation } from '@/app/navigation';
import { SafeText } from '@/components/Base';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

type Collection = {
  id?: number | string | null;
  name?: string | null;
  logo?: string | null;
  description?: string | null;
  count_posts?: number | null;
  count_articles?: number | null;
  updated_to_episode?: number | null;
};

/** A followed collection: its cover, name, episodes and description; a tap opens its page. */
export function CollectionRow({ collection }: { collection: Collection }) {
  const navigation = useAppNavigation();
  // The first value that is not null or undefined wins, so a 0 also ends the search:
  // `updated_to_episode` 0 with `count_posts` 12 gives 0, while null with 12 gives 12.
  const episodes = collection.updated_to_episode ?? collection.count_posts ?? collection.count_articles ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`合集 ${collection.name ?? ''}`}
      style={styles.row}
      onPress={() => navigation.navigate('CollectionDetail', { collection })}
    >
      {collection.logo ? <Image source={{ uri: collection.logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.info}>
        <SafeText style={styles.name} numberOfLines={1}>
          {collection.name ?? ''}
        </SafeText>
        <SafeText style={styles.meta}>{`更新至第${count(episodes)}集`}</SafeText>
        {collection.description ? (
          <SafeText style={styles.description} numberOfLines={1}>
            {collection.description}
          </SafeText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `logo` styles both the image and the empty square, so the texts start at the same place with or
 * without a cover. `info` takes the width left over, which gives the one-line texts an edge to be
 * cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: pixel(Theme.itemSpace), backgroundColor: neutralColors.white },
  logo: { width: pixel(80), height: pixel(80), borderRadius: pixel(6), backgroundColor: Theme.groundColour },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'center' },
  name: { fontSize: font(16), fontWeight: '600', color: Theme.defaultTextColor },
  meta: { fontSize: font(12), color: palette.muted, marginTop: pixel(6) },
  description: { fontSize: font(13), color: Theme.secondaryTextColor, marginTop: pixel(6) },
});
