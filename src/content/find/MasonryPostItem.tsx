/*
 * Draws one card of a two-column page: a picture of a given size, up to two lines of text, and a
 * row with the author and likes. cardPicture picks the picture, and the card falls back to a
 * bundled image when there is none. Pressing the picture or text opens the post, and pressing the
 * author opens the user. The caller fixes the width and picture height, while the text and author
 * row add their own height below.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Post } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { count } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Avatar, Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Shown when cardPicture finds no uri, so the picture box is filled even for a post of plain text.
 */
const fallbackCover = require('../../../assets/images/curtain.png');

/** The picture a latest-posts card shows, and whether it is a video's. */
export function cardPicture(post: Post): { uri?: string; isVideo: boolean } {
  // A picture wins over a video: a post with both an image url and a video cover gives the image
  // and isVideo false, so no play mark is drawn.
  const image = post.images?.[0]?.url;
  if (image) return { uri: image, isVideo: false };
  // Uses || rather than ??, so an empty cover also falls through to the video's own url, and an
  // empty url ends as undefined.
  const video = post.video?.cover || post.video?.url || undefined;
  return { uri: video, isVideo: true };
}

/** A card of the "最新" page: picture, text with tags, author and likes; it follows changes of the post. */
export const MasonryPostItem = observer(function MasonryPostItem({
  post,
  itemWidth,
  itemHeight,
}: {
  post: Post;
  itemWidth: number;
  /**
   * The height of the picture box alone, not of the whole card; LatestPosts measures the full
   * height after layout to balance its columns.
   */
  itemHeight: number;
}) {
  const navigation = useAppNavigation();
  // The tags are taken when the card is first drawn.
  const [tags] = useState(() => (post.tags?.data ?? []).map((t) => ` #${t?.name ?? ''} `).join(''));
  const picture = cardPicture(post);
  // The same text, without the tags, serves as the accessibility label, with a fixed word in its
  // place when it is empty.
  const text = post.description || post.content || '';
  // The author's button does nothing when the post has no user, because the press handler checks
  // for one before navigating.
  return (
    <View style={[styles.card, { width: itemWidth }]} testID="masonry-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text || '动态'}
        onPress={() => navigation.navigate('PostDetail', { post })}
      >
        <View style={{ width: itemWidth, height: itemHeight, backgroundColor: neutralColors.hairline }}>
          <Image source={picture.uri ? { uri: picture.uri } : fallbackCover} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {picture.isVideo && (
            <Iconfont name="bofang1" size={font(15)} color="rgba(255,255,255,0.8)" style={styles.play} />
          )}
        </View>
        <SafeText numberOfLines={2} style={styles.text}>
          {text + tags}
        </SafeText>
      </TouchableOpacity>
      <Row style={styles.meta}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={post.user?.name || '用户'}
          style={styles.author}
          onPress={() => post.user && navigation.navigate('User', { user: post.user })}
        >
          <Avatar source={post.user?.avatar} size={pixel(16)} />
          <SafeText numberOfLines={1} style={styles.name}>
            {post.user?.name}
          </SafeText>
        </TouchableOpacity>
        <SafeText style={styles.likes}>{count(post.count_likes ?? 0)}</SafeText>
        <Iconfont name={post.liked ? 'xihuanfill' : 'xihuan'} size={font(12)} color={post.liked ? Theme.watermelon : '#bbb'} />
      </Row>
    </View>
  );
});

/**
 * The card's bottom margin equals GAP in LatestPosts, which adds GAP to its first height estimate;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: neutralColors.white, borderRadius: pixel(5), overflow: 'hidden', marginBottom: pixel(6) },
  play: { position: 'absolute', top: pixel(6), right: pixel(6) },
  text: { fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor, paddingHorizontal: pixel(8), paddingTop: pixel(8) },
  meta: { paddingHorizontal: pixel(8), paddingVertical: pixel(8) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: font(11), color: '#666', marginLeft: pixel(4), flexShrink: 1 },
  likes: { fontSize: font(11), color: neutralColors.faintText, marginRight: pixel(3) },
});
