/*
 * Draws one post of a collection as an episode row and decides where a tap leads. A post with a
 * video opens the collection's video feed, handing over the loaded rows, the position and the next
 * page so that the feed can carry on from the list. A post without one opens its own detail page.
 * The two text helpers are exported for use elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EpisodePost } from '@/api/collection';
import type { Collection, Post } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { count, moment } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';

/** "第N集￨" before a post's text when it knows its episode. */
export function episodePrefix(post: { current_episode?: number | null }): string {
  // Episode 3 gives "第3集￨", while null, undefined and 0 give an empty prefix, so the caller can
  // join it to the text without a check.
  return post.current_episode != null && Number(post.current_episode) > 0 ? `第${post.current_episode}集￨` : '';
}

/**
 * `||` rather than `??` makes an empty content fall through to the description.
 */
export const postText = (post: Post) => post.content || post.description || '';

export type CollectionVideoItemProps = {
  item: EpisodePost;
  /**
   * The position in `listData`, since it is sent as the feed's starting index; an index counted
   * any other way would open the wrong post.
   */
  index: number;
  listData: EpisodePost[];
  /**
   * The page that follows the rows in `listData`, passed on as the feed's `page`.
   */
  nextPage: number;
  count?: number;
  collection?: Collection | null;
  /** Dark rows (white text) unless told otherwise. */
  light?: boolean;
};

/** An episode row: cover, episode and text, duration and likes; a tap opens the collection feed on it. */
export function CollectionVideoItem({ item, index, listData, nextPage, count: pageSize, collection, light }: CollectionVideoItemProps) {
  const navigation = useAppNavigation();
  // The video's id decides, not its cover: a video without a cover shows the plain dark box even
  // if the post has images.
  const cover = item.video?.id ? item.video.cover : item.images?.[0]?.url;
  const text = `${episodePrefix(item)}${postText(item)}`;
  const color = light ? Theme.defaultTextColor : neutralColors.white;
  const onPress = () => {
    // The row is disabled without a collection as well; this check also narrows the type for the
    // code below.
    if (!collection) return;
    if (item.video?.id) {
      // `push` adds a new screen even when the same route is already open, so going back returns
      // to this list.
      navigation.push('CollectionVideoList', { collection, initData: listData, itemIndex: index, page: nextPage, count: pageSize });
    } else navigation.push('PostDetail', { post: item });
  };
  // On a screen 400 wide the cover is 72 by 100.8, a portrait shape.
  const width = Device.WIDTH * 0.18;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!collection}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={cover ? { uri: cover } : undefined} style={[styles.cover, { width, height: width * 1.4 }]} />
      <View style={styles.info}>
        <SafeText numberOfLines={2} style={[styles.text, { color }]}>
          {text}
        </SafeText>
        <Row>
          <SafeText style={[styles.duration, light && styles.lightMeta]}>{moment(item.video?.duration)}</SafeText>
          <Iconfont
            name={item.liked ? 'xihuanfill' : 'xihuan'}
            size={font(15)}
            color={item.liked ? Theme.primaryColor : light ? '#999' : neutralColors.white}
          />
          <SafeText style={[styles.duration, light && styles.lightMeta]}>{count(item.count_likes ?? 0)}</SafeText>
        </Row>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pixel(14), paddingVertical: pixel(7) },
  cover: { borderRadius: pixel(2), backgroundColor: '#333' },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'space-between', paddingVertical: pixel(4) },
  text: { fontSize: font(15), lineHeight: font(21) },
  duration: { fontSize: font(12), color: '#999', marginHorizontal: pixel(4) },
  lightMeta: { color: neutralColors.faintText },
});
