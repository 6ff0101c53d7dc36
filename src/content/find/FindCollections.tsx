/*
 * Builds the "合集" page from two independent queries: one fills the header with recommendations,
 * the other pages through random collections below it. The list doesn't wait for the header, which
 * stays empty until its data is complete. The random query uses `network-only`, so its rows come
 * from the server and not from the cache. With ads enabled, `adBefore` picks the rows that get an
 * ad above them, inside the same list item.
 */
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import React, { useDeferredValue } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { randomCollectionsQuery, recommendCollectionsQuery } from '@/api/collection';
import type { Collection, RecommendCollections } from '@/api/types';
import { Feed } from '@/components/Ad';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { adStore } from '@/app/stores';
import { GradientView, PlaceholderImage, SafeText } from '@/components/Base';
import { QueryList } from '@/components/QueryList';
import { CollectionGroup } from './CollectionGroup';
import { CollectionRow } from './CollectionRow';
import { adBefore, findSizes } from './layout';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Read once when the module loads, so the styles below can use `content`; these sizes don't follow
 * a later change of the window.
 */
const { side, content, rowLogo, W } = findSizes;

/** The header of the "合集" page, drawn only from a whole recommendation. */
function RecommendHeader({ recommend }: { recommend?: RecommendCollections | null }) {
  // This hook has to stay above the early return: the header first renders with no data, and React
  // needs the same hooks to run in each render.
  const navigation = useAppNavigation();
  const top = recommend?.topCollection;
  const a = recommend?.recommendCollectionsA ?? [];
  const b = recommend?.recommendCollectionsB ?? [];
  // All three parts are needed: a top collection with five entries in A and none in B draws
  // nothing. When both groups have entries, each shows its first three at most.
  if (!top || a.length === 0 || b.length === 0) return null;
  // Half the content width, rounded down to a whole number: 345 gives 172.
  const bannerHeight = Math.floor(0.5 * content);
  return (
    <View style={styles.header} testID="find-recommend">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`精选合集 ${top.description || top.name || ''}`.trim()}
        style={[styles.banner, { height: bannerHeight }]}
        onPress={() => navigation.navigate('CollectionDetail', { collection: top })}
      >
        <PlaceholderImage source={{ uri: recommend?.topCover || top.logo || '' }} style={StyleSheet.absoluteFill} />
        <GradientView
          colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          locations={[0, 1]}
          style={styles.bannerText}
        >
          <SafeText style={styles.bannerLabel}>精选合集</SafeText>
          <SafeText numberOfLines={2} style={styles.bannerDesc}>
            {top.description || top.name}
          </SafeText>
        </GradientView>
      </TouchableOpacity>
      <CollectionGroup groupName="热门推荐🔥" collections={a.slice(0, 3)} groupWidth={content} />
      <CollectionGroup groupName="值得看见✨" collections={b.slice(0, 3)} groupWidth={content} />
    </View>
  );
}

/** The "合集" page: recommended collections above an endless list of random ones. */
export const FindCollections = observer(function FindCollections() {
  // While this loads, or if it fails, `data` is undefined and the header draws nothing, leaving
  // the list usable.
  const { data } = useQuery(recommendCollectionsQuery);
  // The header is drawn in a render that gives way to input (see QueryList).
  const recommend = useDeferredValue(data?.recommendCollections);
  // Read here, in the observer's own render, so that a change of the switch redraws the page.
  // `renderItem` is called later by the list, outside what this observer tracks, and so uses the
  // value captured here.
  const enableAd = adStore.enableAd;
  return (
    <QueryList
      gqlDocument={randomCollectionsQuery}
      options={{ variables: { page: 1, count: 10 }, fetchPolicy: 'network-only' }}
      dataOptionChain="randomCollections.data"
      paginateOptionChain="randomCollections.paginatorInfo"
      ListHeaderComponent={<RecommendHeader recommend={recommend} />}
      renderItem={({ item, index }: { item: Collection; index: number }) => (
        <View>
          {enableAd && adBefore(index) && (
            <View>
              <Feed codeid={adStore.codeid_feed_imgLeft} adWidth={W - pixel(30)} />
              <View style={[styles.hairline, { marginTop: pixel(4) }]} />
            </View>
          )}
          <CollectionRow collection={item} logoWidth={rowLogo} />
        </View>
      )}
      ItemSeparatorComponent={() => <View style={styles.hairline} />}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: Theme.BOTTOM_HEIGHT }}
      keyboardShouldPersistTaps="always"
    />
  );
});

/**
 * The banner's image is absolutely placed, so it takes its size from the banner, and `overflow:
 * 'hidden'` gives it the rounded corners. The gradient covers only the left half, behind the text,
 * fading to clear towards the middle. The hairline is shared by the row separators and the line
 * under an ad.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: neutralColors.white },
  header: { paddingTop: pixel(12), paddingBottom: pixel(6) },
  banner: { width: content, borderRadius: pixel(6), overflow: 'hidden', backgroundColor: '#e8e8e8' },
  bannerText: { width: '50%', height: '100%', justifyContent: 'center', paddingHorizontal: pixel(14) },
  bannerLabel: { color: neutralColors.white, fontSize: font(18), fontWeight: 'bold' },
  bannerDesc: { color: neutralColors.white, fontSize: font(13), marginTop: pixel(6) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: neutralColors.lightGround },
});
