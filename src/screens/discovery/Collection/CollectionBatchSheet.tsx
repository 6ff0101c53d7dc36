/*
 * Lets a collection's owner mark several works to add or take out, in a bottom sheet. Adding lists
 * the user's own posts, removing lists the collection's. A press on a row's button only puts the
 * post's id in the stash store; the confirm button hands the operation and collection id to the
 * parent, which reads the stash and sends the change. Nothing here empties the stash, so the
 * parent has to do so before opening the sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { collectionPostsQuery } from '@/api/collection';
import { postsQuery } from '@/api/post';
import type { Collection, Post } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { QueryList } from '@/components/QueryList';
import { Toast } from '@/components/Toast';
import { ACCENT, MUTED, TextButton } from './TextButton';
import { EpisodeRow } from './EpisodeRow';
import { stashChoice, type BatchOperation } from './collectionStashStore';
import { neutralColors } from '@/app/config/readableColors';

type SheetPost = Post & { current_episode?: number | null };

export type CollectionBatchSheetProps = {
  /**
   * Both the switch between the two modes and the word shown in the title and on the row buttons.
   */
  operation: BatchOperation;
  collection: Collection;
  visible: boolean;
  onClose: () => void;
  /**
   * Carries no post ids: the receiver takes them from the stash for the same operation.
   */
  confirmBtn: (args: { operation: BatchOperation; collection_id: number }) => void;
};

/** Whether a row's button is off: a post already in a collection can't be added, one in none can't be taken out. */
export const batchDisabled = (operation: BatchOperation, post: { collections?: unknown[] | null }) =>
  operation === '添加' ? (post.collections?.length ?? 0) > 0 : (post.collections?.length ?? 0) === 0;

function BatchRow({ post, operation }: { post: SheetPost; operation: BatchOperation }) {
  // A chosen row counts as moved: its button turns off. A refresh brings fresh rows.
  const [chosen, setChosen] = useState(false);
  // Choosing doesn't alter the post's own collections, so the local flag is needed to turn the
  // button off.
  const disabled = chosen || batchDisabled(operation, post);
  // A video post uses its video's cover, another post its first picture; with neither it stays
  // undefined.
  const cover = post.video?.id ? post.video.cover : post.images?.[0]?.url;
  // Episode 3 with the content '春天' reads '第3集￨春天'; a missing or 0 episode adds no prefix.
  const episode = post.current_episode ? `第${post.current_episode}集￨` : '';
  const text = `${episode}${post.content || post.description || ''}`;
  // Any text stashChoice returns is shown as a toast. The row turns off either way, and a choice
  // can't be taken back from the row.
  const choose = () => {
    const repeat = stashChoice(operation, Number(post.id));
    if (repeat) Toast.show({ content: repeat });
    setChosen(true);
  };
  return (
    <View style={styles.row}>
      <EpisodeRow
        post={post}
        cover={cover}
        text={text}
        coverStyle={styles.cover}
        likedColor={Theme.primaryColor}
        idleColor="#b2b2b2"
        metaColor={MUTED}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${operation} ${text || '作品'}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.button, disabled && styles.buttonOff]}
        onPress={choose}
      >
        <SafeText style={[styles.buttonText, disabled && styles.buttonTextOff]}>{operation}</SafeText>
      </TouchableOpacity>
    </View>
  );
}

/** The owner's sheet to add several works to a collection, or take several out, at once. */
export function CollectionBatchSheet({ operation, collection, visible, onClose, confirmBtn }: CollectionBatchSheetProps) {
  // Picks the query, its variables and the two reply paths below. They have to change together,
  // since the list finds its rows by path: 'posts.data' in one reply, 'collection.posts.data' in
  // the other.
  const adding = operation === '添加';
  // The list is mounted only while the sheet is visible. Each opening therefore asks the network
  // again and starts with no row marked as chosen, in step with a stash cleared by the parent.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={`批量${operation}`}
      closePosition="left"
      heightRatio={2 / 3}
      headerAction={
        <TextButton title="确认" onPress={() => confirmBtn({ operation, collection_id: Number(collection.id) })} />
      }
      testID="collection-batch-sheet"
    >
      {visible && (
        <QueryList
          gqlDocument={adding ? postsQuery : collectionPostsQuery}
          options={{
            variables: adding ? { user_id: Number(userStore.me.id) } : { collection_id: Number(collection.id) },
            fetchPolicy: 'network-only',
          }}
          dataOptionChain={adding ? 'posts.data' : 'collection.posts.data'}
          paginateOptionChain={adding ? 'posts.paginatorInfo' : 'collection.posts.paginatorInfo'}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item }) => <BatchRow post={item as SheetPost} operation={operation} />}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(14), paddingVertical: pixel(8) },
  cover: { width: pixel(60), height: pixel(80), borderRadius: pixel(2), backgroundColor: neutralColors.hairline },
  button: { paddingHorizontal: pixel(14), height: pixel(28), borderRadius: pixel(14), backgroundColor: ACCENT, justifyContent: 'center' },
  buttonOff: { backgroundColor: '#e5e5e5' },
  buttonText: { fontSize: font(13), color: neutralColors.white },
  buttonTextOff: { color: neutralColors.faintText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: neutralColors.hairline, marginLeft: pixel(14) },
});
