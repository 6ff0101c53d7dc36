/*
 * Shows a user's collections as a horizontal strip of chips, each opening its collection. UserPage
 * places it in the header of the posts list, and only for a numeric user id. It first renders an
 * empty padded box, then swaps in the querying list when listShown turns true.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { QueryList } from '@/components/QueryList';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The row of a user's collections above their posts; nothing shows for none or on a failure. The
 * list (and its query) comes with `listShown` (once the page's first frame is painted); until then
 * the row stands as the list stands with no collections yet, at the same height.
 */
export function CollectionChips({ userId, listShown }: { userId: number; listShown: boolean }) {
  const navigation = useAppNavigation();
  // UserPage renders again as its header pins or fades, so the memo keeps one options object until
  // userId changes. The network-only policy asks the server on each mount instead of answering
  // from the Apollo cache.
  const options = useMemo(() => ({ variables: { user_id: userId }, fetchPolicy: 'network-only' }), [userId]);
  // Both branches use the same content style, so an empty row is just its vertical padding, twice
  // pixel(8), before and after the swap; the row grows only when chips arrive. The last chip drops
  // its right margin: of three, that is index 2.
  return (
    <View style={styles.row} testID="user-collections">
      {listShown ? (
        <QueryList
          gqlDocument={GQL.collectionsQuery}
          options={options}
          dataOptionChain="collections.data"
          paginateOptionChain="collections.paginatorInfo"
          horizontal
          showsHorizontalScrollIndicator={false}
          refreshControl={undefined}
          ListEmptyComponent={() => null}
          ListFooterComponent={() => null}
          contentContainerStyle={styles.content}
          renderItem={({ item, index, data }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`合集 ${item.name ?? ''}`}
              style={[styles.chip, index === data.length - 1 && styles.lastChip]}
              onPress={() => navigation.navigate('CollectionDetail', { collection: item })}
            >
              <Iconfont name="wenji" size={pixel(14)} color={palette.muted} />
              <SafeText style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </SafeText>
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.content} />
      )}
    </View>
  );
}

/**
 * The radius is half the chip's height, which makes the ends round. lastChip only works because it
 * comes after chip in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: neutralColors.white },
  content: { paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(30),
    paddingHorizontal: pixel(10),
    borderRadius: pixel(15),
    backgroundColor: Theme.groundColour,
    marginRight: pixel(10),
  },
  lastChip: { marginRight: 0 },
  name: { marginLeft: pixel(4), fontSize: font(13), color: Theme.secondaryTextColor, maxWidth: pixel(140) },
});
