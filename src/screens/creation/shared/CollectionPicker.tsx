/*
 * Lists the signed-in user's collections page by page and lets one be chosen, with a row component
 * that can also be used alone. A row has two separate targets: its main area navigates to the
 * collection, its button gives the record to the caller. The picker passes its onClick straight to
 * the rows and doesn't close itself after a choice, so closing is up to the caller. An empty list
 * offers a way to create a collection instead.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { collectionsQuery } from '@/api/collection';
import { Device, Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { userStore } from '@/app/stores';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { ContentStatus, QueryList } from '@/components/QueryList';
import { PagePlaceholder } from '@/components/Placeholder';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Fields may be absent or null, so the row falls back to an empty name, an empty picture address
 * and a count of 0. Further fields are allowed and travel along when the record is handed on.
 */
export type CollectionRecord = { id?: number | string | null; name?: string | null; logo?: string | null; count_posts?: number | null; [f: string]: unknown };

/**
 * The button needs both btnName and onClick; with just one of them the row only opens the
 * collection.
 */
export type CollectionItemProps = {
  collection: CollectionRecord;
  btnName?: string;
  onClick?: (collection: CollectionRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** A collection row: cover, name and "共 N 个作品"; a tap opens the collection, the button hands it on. */
export function CollectionItem({ collection, btnName, onClick, style }: CollectionItemProps) {
  // The button sits beside the touchable area and not inside it, so pressing it doesn't also open
  // the collection. The label reads name and count as one phrase, for example "旅行 共3个作品", and a
  // missing count reads as 0.
  return (
    <View style={[styles.row, style]} testID={`collection-item-${collection.id}`}>
      <TouchableOpacity
        style={styles.main}
        accessibilityRole="button"
        accessibilityLabel={`${collection.name ?? ''} 共${collection.count_posts ?? 0}个作品`}
        onPress={() => authNavigate('CollectionDetail', { collection })}
      >
        <PlaceholderImage source={{ uri: collection.logo ?? '' }} style={styles.logo} />
        <View style={styles.texts}>
          <SafeText style={styles.name} numberOfLines={2}>
            {collection.name ?? ''}
          </SafeText>
          <SafeText style={styles.count}>{`共${collection.count_posts ?? 0}个作品`}</SafeText>
        </View>
      </TouchableOpacity>
      {!!btnName && !!onClick && (
        <BvkButton title={btnName} size="mini" plain onPress={() => onClick(collection)} style={styles.button} titleStyle={styles.buttonText} />
      )}
    </View>
  );
}

/** The user's collections, ten a page, each offered with "添加". */
export function CollectionPicker({ onClose, onClick }: { onClose: () => void; onClick: (collection: CollectionRecord) => void }) {
  const userId = Number(userStore.me?.id);
  // network-only makes the list ask the server when it mounts instead of being answered from the
  // cache, so a collection created a moment ago can appear. The empty component serves other
  // states too: "empty" or no status gives the offer to create one, and any other status goes to
  // ContentStatus, which receives refetch.
  return (
    <View style={styles.sheet}>
      <QueryList
        gqlDocument={collectionsQuery}
        options={{ variables: { user_id: userId, count: 10 }, fetchPolicy: 'network-only' }}
        dataOptionChain="collections.data"
        paginateOptionChain="collections.paginatorInfo"
        renderItem={({ item }) => <CollectionItem collection={item} btnName="添加" onClick={onClick} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={({ status, refetch }) =>
          status === 'empty' || !status ? (
            <PagePlaceholder.NoCollection
              style={styles.empty}
              imageStyle={styles.emptyPicture}
              onPress={() => {
                // The sheet is closed before navigating, so that it isn't left open over the new
                // page.
                onClose();
                authNavigate('创建合集');
              }}
            />
          ) : (
            <ContentStatus status={status} refetch={refetch} />
          )
        }
      />
    </View>
  );
}

/**
 * The text column takes the space left between cover and button, so a long name wraps to two lines
 * without pushing the button out. The empty state is at least half a screen high.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(10), paddingHorizontal: pixel(Theme.itemSpace), backgroundColor: neutralColors.white },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: pixel(70), height: pixel(70), borderRadius: pixel(4), backgroundColor: Theme.groundColour },
  texts: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(15), color: Theme.defaultTextColor },
  count: { marginTop: pixel(6), fontSize: font(12), color: textColors.sub },
  button: { marginLeft: pixel(10), borderColor: textColors.primary },
  buttonText: { color: textColors.primary },
  line: { height: Theme.minimumPixel, backgroundColor: Theme.borderColor, marginLeft: pixel(Theme.itemSpace) },
  empty: { minHeight: Device.HEIGHT / 2 },
  emptyPicture: { width: Device.WIDTH * 0.4, height: Device.WIDTH * 0.4 },
});
