/*
 * Shows one tag's posts in a three-column grid under a header with its counts, with a bar laid
 * over the top. The chosen order is state of the page: it feeds the query's variables, the
 * header's label and the full-screen list opened from a video. Scrolling drives the opacity of the
 * bar's title through `useFadeTitle`. The bar takes its title from the route's tag, while the
 * header waits for the tag that the query returns.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tagPostsQuery } from '@/api/tag';
import type { Post, PostOrderEnum, Tag } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { count, playCount } from '@/app/helpers';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { Row, SafeText } from '@/components/Base';
import { NavBarHeader } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { QueryList } from '@/components/QueryList';
import { BarButton } from './BarButton';
import { useFadeTitle } from './fadeTitle';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The `Record` type makes the compiler ask for a label as soon as the order enum gains a value.
 */
const ORDER_LABEL: Record<PostOrderEnum, string> = { LATEST: '最新发布', HOT: '最多点赞' };
const CELL = Device.WIDTH / 3;

/**
 * `tag` is empty until the query has answered, so each text has a fallback. The button names the
 * order in force, not the one a tap switches to.
 */
function TagHeader({ tag, order, onToggle }: { tag?: Tag | null; order: PostOrderEnum; onToggle: () => void }) {
  const side = Device.WIDTH / 4;
  // A missing count becomes NaN, which is not above 0, so it shows the same `0.0` as a count of
  // zero.
  const posts = Number(tag?.count_posts) > 0 ? count(Number(tag?.count_posts)) : '0.0';
  return (
    <View style={styles.header}>
      <View style={[styles.badge, { width: side, height: side }]}>
        <Iconfont name="biaoqian" size={side / 2} color={Theme.watermelon} />
      </View>
      <View style={styles.headerInfo}>
        <SafeText numberOfLines={1} style={styles.name}>{`#${tag?.name || '视频合集'}`}</SafeText>
        <SafeText style={styles.sub}>{`${playCount(tag) || '0.0'}次播放`}</SafeText>
        <Row style={styles.headerRow}>
          <SafeText style={styles.sub}>{`${posts}个视频`}</SafeText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ORDER_LABEL[order]}
            style={styles.order}
            onPress={onToggle}
          >
            <Iconfont name="paihang" size={font(15)} color="#b2b2b2" />
            <SafeText style={[styles.sub, styles.orderText]}>{ORDER_LABEL[order]}</SafeText>
          </TouchableOpacity>
        </Row>
      </View>
    </View>
  );
}

/** The page of one tag: its counts, an order switch and a three-column grid of its posts. */
export function TagDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TagDetail'>();
  // The empty object keeps the reads of `id` and `name` below from throwing when the route carries
  // no tag.
  const routeTag = (params?.tag ?? {}) as Tag;
  // The query and the search route both get a number, even if the route holds the id as a string:
  // '12' becomes 12.
  const tagId = Number(routeTag.id);
  // Part of the query's variables, so a toggle asks for a differently ordered list. It also
  // travels to `TagVideoList` along with the page size of 12; both must match the grid's query, or
  // the pages fetched there would not continue the rows loaded here.
  const [order, setOrder] = useState<PostOrderEnum>('LATEST');
  // The value and its handler are memoized as a pair, so the title keeps its opacity when a toggle
  // renders the page again.
  const fade = useFadeTitle();

  return (
    <View style={styles.screen}>
      <QueryList
        gqlDocument={tagPostsQuery}
        options={{ variables: { tag_id: tagId, count: 12, order, visibility: 'all' }, fetchPolicy: 'network-only' }}
        dataOptionChain="tag.posts.data"
        paginateOptionChain="tag.posts.paginatorInfo"
        numColumns={3}
        onScroll={fade.onScroll}
        endTextStyle={styles.endText}
        scrollEventThrottle={16}
        ListHeaderComponent={({ data }) => (
          <TagHeader tag={data?.tag} order={order} onToggle={() => setOrder((o) => (o === 'LATEST' ? 'HOT' : 'LATEST'))} />
        )}
        renderItem={({ item, index, data, page }) => {
          const post = item as Post;
          // `video.id` decides here and again in `onPress`, so the cell's picture and its
          // destination agree: a video opens the full-screen list, anything else its detail page.
          // A video uses its dynamic cover, then its still one, and never falls back to `images`;
          // a post without a video takes its first image.
          const picture = post.video?.id ? post.video.dynamic_cover || post.video.cover : post.images?.[0]?.url;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={post.description || post.content || '作品'}
              style={styles.cell}
              onPress={() =>
                post.video?.id
                  ? navigation.push('TagVideoList', { tag: routeTag, initData: data, itemIndex: index, page, count: 12, order })
                  : navigation.push('PostDetail', { post })
              }
            >
              <Image source={picture ? { uri: picture } : undefined} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </TouchableOpacity>
          );
        }}
        style={styles.list}
      />
      <View style={styles.bar}>
        <NavBarHeader
          isTransparent
          title={routeTag.name ?? ''}
          centerStyle={{ opacity: fade.opacity }}
          leftComponent={<BarButton label="返回" glyph="fanhui" size={23} onPress={() => navigation.goBack()} />}
          rightComponent={
            <BarButton label="搜索" glyph="fangdajing" size={23} onPress={() => navigation.push('SearchVideo', { tag_id: tagId })} />
          }
        />
      </View>
    </View>
  );
}

/**
 * The bar is absolute and covers the top of the list, so the header's top padding adds the status
 * bar and navbar heights plus 10. Without that the badge and name would start underneath it. On a
 * 390-wide screen a cell is 130 by 182, and its hairline right border separates the columns.
 */
const styles = StyleSheet.create({
  endText: { color: '#b2b2b2' },
  screen: { flex: 1, backgroundColor: '#161924' },
  list: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    flexDirection: 'row',
    paddingTop: Theme.statusBarHeight + pixel(Theme.NAVBAR_HEIGHT) + pixel(10),
    paddingHorizontal: pixel(15),
    paddingBottom: pixel(20),
  },
  badge: { backgroundColor: neutralColors.white, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  headerInfo: { flex: 1, marginLeft: pixel(14), justifyContent: 'space-between' },
  name: { fontSize: font(20), fontWeight: 'bold', color: neutralColors.white },
  sub: { fontSize: font(14), color: '#b2b2b2' },
  headerRow: { justifyContent: 'space-between' },
  order: { flexDirection: 'row', alignItems: 'center' },
  orderText: { marginLeft: pixel(4) },
  cell: {
    width: CELL,
    height: CELL * 1.4,
    backgroundColor: neutralColors.ink,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: neutralColors.ink,
  },
});
