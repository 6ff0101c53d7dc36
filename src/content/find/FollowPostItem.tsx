/*
 * Draws a post row and, on some rows, puts an ad above it inside a frame made to look like a post.
 * The row index, the ad switch in adStore and a local visibility flag together decide whether the
 * frame appears; the ad's error and close callbacks clear that flag. The avatar, time and counts
 * of the frame are random numbers held in a memo, so ordinary redraws do not change them. Because
 * the component is an observer, turning the switch redraws mounted rows.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/types';
import { Feed } from '@/components/Ad';
import { Config, Device, Theme, font, pixel } from '@/app/config';
import { adStore } from '@/app/stores';
import { Avatar, Row, SafeText } from '@/components/Base';
import { PostItem } from '@/content/post/PostItem';
import { Separator } from './Separator';
import { neutralColors } from '@/app/config/readableColors';

const icons = {
  heart: require('../../../assets/images/icons/ic_heart_normal.png'),
  comment: require('../../../assets/images/icons/ic_comment_normal.png'),
  share: require('../../../assets/images/icons/ic_share_normal.png'),
};

/**
 * Gives a whole number from 0 to scale, both ends included: roll(10) may be 0 or 10, as 0.97 * 10
 * rounds up.
 */
const roll = (scale: number) => Math.round(scale * Math.random());

/** One row of the "关注" page: the post, and before every fifth an ad dressed as a post while ads are on. */
export const FollowPostItem = observer(function FollowPostItem({ item, index }: { item: Post; index: number }) {
  // Once false it stays false while this row is mounted; a row mounted anew starts with true and
  // tries the ad again.
  const [adVisible, setAdVisible] = useState(true);
  // The index counts from 0, so the ad rows are 4, 9, 14: (4 + 1) % 5 is 0, while index 5 gives 1.
  const showAd = adStore.enableAd && adVisible && (index + 1) % 5 === 0;
  // Drawn again only when the ad switch or the frame's visibility changes.
  const dressing = useMemo(
    () => ({ t: roll(10), likes: roll(100), comments: roll(100) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [adStore.enableAd, adVisible],
  );
  // The post stands outside the condition, so a failed or closed ad takes away its frame and
  // separator but leaves the post.
  return (
    <View>
      {showAd && (
        <View testID="follow-ad-frame">
          <View style={styles.frame}>
            <Row>
              <Avatar source={`${Config.ServerRoot}/storage/avatar/avatar-${dressing.t}.jpg`} size={pixel(38)} />
              <View style={styles.author}>
                <SafeText style={styles.name}>匿名用户</SafeText>
                <SafeText style={styles.time}>{`${dressing.t}分钟前`}</SafeText>
              </View>
            </Row>
            <View style={styles.adBox}>
              <Feed codeid={adStore.codeid_feed} adWidth={Device.WIDTH} onAdError={() => setAdVisible(false)} onAdClose={() => setAdVisible(false)} />
            </View>
            <Row style={styles.footer}>
              <Image source={icons.heart} style={styles.icon} />
              <SafeText style={styles.count}>{String(dressing.likes)}</SafeText>
              <Image source={icons.comment} style={styles.icon} />
              <SafeText style={styles.count}>{String(dressing.comments)}</SafeText>
              <View style={styles.grow} />
              <Image source={icons.share} style={styles.icon} />
            </Row>
          </View>
          <Separator />
        </View>
      )}
      <PostItem data={item} />
    </View>
  );
});

/**
 * The negative side margin of adBox cancels the frame's padding of pixel(14), letting the ad reach
 * both edges of the frame.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: pixel(14), paddingVertical: pixel(12), backgroundColor: neutralColors.white },
  author: { marginLeft: pixel(10) },
  name: { fontSize: font(15), color: Theme.defaultTextColor },
  time: { fontSize: font(12), color: neutralColors.faintText, marginTop: pixel(2) },
  adBox: { minHeight: pixel(100), marginHorizontal: -pixel(14), marginTop: pixel(10) },
  footer: { marginTop: pixel(10) },
  icon: { width: pixel(22), height: pixel(22) },
  count: { fontSize: font(13), color: neutralColors.faintText, marginLeft: pixel(4), marginRight: pixel(20) },
  grow: { flex: 1 },
});
