/*
 * Draws the inside of an episode row: a cover beside a column that holds the text above a line
 * with the length, a heart and the like count. It keeps no state and handles no press. It returns
 * a fragment, so the caller's container must lay the two parts out side by side and take the taps.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import type { Post } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { count, moment } from '@/app/helpers';
import { Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';

export type EpisodeRowProps = {
  post: Pick<Post, 'liked' | 'count_likes' | 'video'>;
  /**
   * Null, undefined and an empty string all give the image no source, so only what `coverStyle`
   * draws is left in its place.
   */
  cover?: string | null;
  text: string;
  coverStyle: StyleProp<ImageStyle>;
  likedColor: string;
  idleColor: string;
  metaColor: string;
};

/** A work in a list of episodes: its cover, two lines of its text, its length and its likes. */
export function EpisodeRow({
  post,
  cover,
  text,
  coverStyle,
  likedColor,
  idleColor,
  metaColor,
}: EpisodeRowProps) {
  const meta = [styles.meta, { color: metaColor }];
  return (
    <>
      <Image source={cover ? { uri: cover } : undefined} style={coverStyle} />
      <View style={styles.info}>
        <SafeText numberOfLines={2} style={styles.text}>
          {text}
        </SafeText>
        <Row>
          <SafeText style={meta}>{moment(post.video?.duration)}</SafeText>
          <Iconfont
            name={post.liked ? 'xihuanfill' : 'xihuan'}
            size={font(14)}
            color={post.liked ? likedColor : idleColor}
          />
          <SafeText style={meta}>{count(Number(post.count_likes) || 0)}</SafeText>
        </Row>
      </View>
    </>
  );
}

/**
 * `info` relies on a row container: `flex: 1` takes the width beside the cover, and `stretch` with
 * `space-between` pushes the text to the top and the figures to the bottom.
 */
const styles = StyleSheet.create({
  info: {
    flex: 1,
    marginHorizontal: pixel(10),
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: pixel(4),
  },
  text: { fontSize: font(14), lineHeight: font(20), color: Theme.defaultTextColor },
  meta: { fontSize: font(12), marginHorizontal: pixel(4) },
});
