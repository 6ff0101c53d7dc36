/*
 * Shows the results of a search limited to a collection, a tag or a user. A collection id selects
 * the collection query with episode rows; otherwise the post query fills a two-column grid of
 * `VideoCoverItem`. Both branches hand `QueryList` the paths to the rows and the page info under
 * `searchPosts`, and pass the loaded rows and page on with each item. Tapping a cover opens the
 * full-screen list with the same keyword and scope, so that screen can go on from the tapped row.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { searchCollectionPostQuery, searchPostQuery } from '@/api/search';
import type { Post } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Avatar, GradientView, Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { QueryList } from '@/components/QueryList';
import { CollectionVideoItem } from '@/content/find/CollectionVideoItem';
import { neutralColors } from '@/app/config/readableColors';

/**
 * A missing id means no limit of that kind. When `collection_id` is set, the other two are not
 * sent with the query.
 */
export type ScopeIds = { tag_id?: number; user_id?: number; collection_id?: number };

/**
 * Half the screen width, matching `numColumns={2}` below; change both together. It is computed
 * once, when the module loads.
 */
const CELL = Device.WIDTH / 2;

/** A video cover of the scoped search's grid: the cover, the text, the author and the likes. */
export function VideoCoverItem({ media }: { media: Post }) {
  // `||` rather than `??` makes an empty `dynamic_cover` fall through to the still cover. With
  // neither, the image gets no source and the dark cell background shows.
  const cover = media.video?.dynamic_cover || media.video?.cover;
  const text = (media.content || media.description || '').trim();
  return (
    <View style={styles.cover}>
      <Image source={cover ? { uri: cover } : undefined} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <GradientView
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        locations={[0, 0.5, 1]}
        style={styles.coverFoot}
      >
        <SafeText numberOfLines={3} style={styles.coverText}>
          {text}
        </SafeText>
        <Row style={styles.coverMeta}>
          <Row style={styles.grow}>
            <Avatar source={media.user?.avatar} size={pixel(20)} />
            <SafeText numberOfLines={1} style={styles.coverName}>
              {media.user?.name}
            </SafeText>
          </Row>
          <Iconfont name="xihuanfill" size={font(12)} color={media.liked ? Theme.watermelon : neutralColors.lightGround} />
          <SafeText style={styles.coverName}>{String(media.count_likes ?? 0)}</SafeText>
        </Row>
      </GradientView>
    </View>
  );
}

/** The results of a scoped search: a grid of video covers, or episode rows inside a collection. */
export function SearchVideoResult({ keyword, tag_id, user_id, collection_id }: { keyword: string } & ScopeIds) {
  // The hook must run before the collection branch returns, so that the order of hooks stays the
  // same if `collection_id` appears or goes away between renders.
  const navigation = useAppNavigation();
  // The test is against null, not truthiness, so an id of 0 would still count as a collection.
  if (collection_id != null) {
    return (
      <QueryList
        gqlDocument={searchCollectionPostQuery}
        options={{ variables: { query: keyword, collection_id }, fetchPolicy: 'network-only' }}
        dataOptionChain="searchPosts.data"
        paginateOptionChain="searchPosts.paginatorInfo"
        renderItem={({ item, index, data, page }) => (
          <CollectionVideoItem item={item} index={index} listData={data} nextPage={page} collection={item.collections?.[0]} />
        )}
        keyboardShouldPersistTaps="always"
      />
    );
  }
  // Absent ids are left out instead of being sent as undefined: a `tag_id` of 7 alone gives `{
  // tag_id: 7 }`. The same object goes into the query and the route params, which keeps the grid
  // and the full-screen list on one search.
  const scope = { ...(tag_id != null ? { tag_id } : {}), ...(user_id != null ? { user_id } : {}) };
  return (
    <QueryList
      gqlDocument={searchPostQuery}
      options={{ variables: { query: keyword, type: 'VIDEO', ...scope }, fetchPolicy: 'network-only' }}
      dataOptionChain="searchPosts.data"
      paginateOptionChain="searchPosts.paginatorInfo"
      numColumns={2}
      renderItem={({ item, index, data, page }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={(item as Post).content || (item as Post).description || '视频'}
          onPress={() => navigation.push('SearchedVideoList', { keyword, ...scope, initData: data, itemIndex: index, page })}
        >
          <VideoCoverItem media={item} />
        </TouchableOpacity>
      )}
      keyboardShouldPersistTaps="always"
    />
  );
}

/**
 * Cells are 1.4 times as high as wide: on a 400-wide screen, 200 by 280. The foot's larger top
 * padding leaves room for the gradient to darken before the text starts.
 */
const styles = StyleSheet.create({
  cover: { width: CELL, height: CELL * 1.4, backgroundColor: neutralColors.ink },
  coverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: pixel(8), paddingTop: pixel(30) },
  coverText: { color: neutralColors.white, fontSize: font(14) },
  coverMeta: { marginTop: pixel(6) },
  grow: { flex: 1 },
  coverName: { color: neutralColors.lightGround, fontSize: font(11), marginLeft: pixel(4), flexShrink: 1 },
});
