/*
 * Shows the signed-in user's posts in three columns and lets them be ticked in order. The picks
 * live in this screen's state, start from the works passed in the route, and are shown as numbers
 * on the tiles. Only the "选好了" button hands them back, as a whole list through `workPicker`;
 * leaving by any other way drops the changes. The rules for adding, removing and the limit sit in
 * `togglePick`, and this screen only shows their result.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { postsQuery } from '@/api/post';
import type { Post } from '@/api/types';
import { Device, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList';
import { Toast } from '@/components/Toast';
import { pickNumber, togglePick, type PickedWork } from './collectionForm';
import { TextButton } from './TextButton';
import { workPicker } from './workPicker';
import { neutralColors } from '@/app/config/readableColors';

/**
 * A third of the screen's width, which must stay in step with `numColumns={3}` below.
 */
const TILE = Device.WIDTH / 3;

/**
 * A video gives its dynamic cover, else its plain one; a video with neither gives undefined and
 * does not fall back to the post's images. `||` is used so that an empty string also moves on to
 * the next choice.
 */
export const workCover = (post: Post) =>
  post.video ? post.video.dynamic_cover || post.video.cover || undefined : post.images?.[0]?.url || undefined;

/** The signed-in user's posts as a grid, to pick up to 30 of them in order for a new collection. */
export function SelectPost() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SelectPost'>();
  // Read once, on mount: works chosen earlier appear ticked with their old numbers, and new picks
  // follow them. A missing cover becomes null.
  const [picks, setPicks] = useState<PickedWork[]>(() =>
    (params?.videoPosts ?? []).map((w) => ({ id: w.id as number | string, cover: (w.cover as string | undefined) ?? null })),
  );

  const done = () => {
    // The list is handed over before the screen closes, and it replaces the earlier selection, so
    // it has to hold the old works as well as the new.
    workPicker.handBack(picks);
    navigation.goBack();
  };

  return (
    <PageContainer
      title="添加视频"
      rightView={picks.length > 0 ? <TextButton title="选好了" onPress={done} /> : undefined}
    >
      <QueryList
        gqlDocument={postsQuery}
        options={{ variables: { user_id: Number(userStore.me.id), count: 12 } }}
        dataOptionChain="posts.data"
        paginateOptionChain="posts.paginatorInfo"
        numColumns={3}
        renderItem={({ item }) => {
          const post = item as Post;
          // The number follows from the position and is stored nowhere. With picks 7, 3, 9, post 9
          // shows 3; once 7 is unticked it shows 2. Zero means not picked, which is why the tests
          // below use `number > 0`.
          const number = pickNumber(picks, post.id);
          const cover = workCover(post);
          return (
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={number > 0}
              accessibilityLabel={`${post.description || post.content || '作品'}${number ? ` 第${number}个` : ''}`}
              style={styles.tile}
              onPress={() => {
                const next = togglePick(picks, { id: post.id, cover });
                // At 30 picks a tap on a new tile only shows this message and leaves the state
                // alone, while a tap on a ticked tile still removes it.
                if (next.full) Toast.show({ content: '一次最多添加30个作品哦' });
                else setPicks(next.picks);
              }}
            >
              <Image source={cover ? { uri: cover } : undefined} style={StyleSheet.absoluteFill} resizeMode="cover" />
              {number > 0 && <View style={styles.shade} />}
              <View style={styles.mark}>
                {number > 0 ? (
                  <View style={styles.number}>
                    <SafeText style={styles.numberText}>{String(number)}</SafeText>
                  </View>
                ) : (
                  <Iconfont name="radiobuttonunchecked" size={font(20)} color="#fff" />
                )}
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, backgroundColor: neutralColors.divider, borderWidth: StyleSheet.hairlineWidth, borderColor: neutralColors.white },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  mark: { position: 'absolute', top: pixel(6), right: pixel(6) },
  number: { width: pixel(20), height: pixel(20), borderRadius: pixel(10), backgroundColor: '#FE2E55', alignItems: 'center', justifyContent: 'center' },
  numberText: { color: neutralColors.white, fontSize: font(12) },
});
