/*
 * Shows one post category under a header that collapses as the list scrolls. The route gives the
 * id, two queries fetch the category record and its articles, and early returns cover waiting and
 * missing categories before the list is drawn. The list's scroll offset feeds one animated value,
 * from which the header's height and the name's place and size are derived. Further pages are
 * fetched at the end of the list and merged into the same query result.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { observable } from 'mobx';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { categoryArticlesQuery, categoryQuery } from '@/api/tag';
import { Theme, pixel } from '@/app/config';
import { mergeProperty } from '@/app/helpers';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { isSignedIn } from '@/app/session';
import { PageContainer } from '@/components/PageContainer';
import { SkeletonPlaceholder } from '@/components/Placeholder';
import { PostCard, type PostCardRecord } from '@/components/PostCard';
import { CustomRefreshControl } from '@/components/QueryList';
import { EmptyView, SpinnerLoading } from '@/components/StatusView';
import { CategoryHeader } from './CategoryHeader';
import { headerGeometry, routeCategoryId } from './categoryHeader';
import { neutralColors } from '@/app/config/readableColors';

const sendPost = require('./images/ic_send_post.png');
const emptyPicture = require('../../../../assets/images/default_empty.png');

/** The page of one post category: a header that shrinks to a bar, its posts, and a button to post. */
export function Category() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Category'>();
  // Null when the route names no positive whole number as its category.
  const id = routeCategoryId(params as { category?: unknown; id?: unknown });
  // Without an id neither query is sent; the 0 in their variables only satisfies the number type.
  const skip = id == null;
  const category = useQuery(categoryQuery, { variables: { id: id ?? 0 }, skip });
  // Renders again when a refetch or a further page starts, so the networkStatus checks below see
  // which kind of loading is going on.
  const articles = useQuery(categoryArticlesQuery, { variables: { category_id: id ?? 0 }, skip, notifyOnNetworkStatusChange: true });
  const { full, collapsed, distance } = headerGeometry();
  // The lazy initial value keeps one Animated.Value for the life of the screen; a new one per
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, because onEndReached can fire again before any render and must already see that a page
  // is on its way.
  const loadingMore = useRef(false);

  const paginator = articles.data?.articles?.paginatorInfo;
  const list = articles.data?.articles?.data;
  // Observable copies, taken again whenever the reply's list changes (a like shows at once).
  // An article names its one category; the detail's chips read a list.
  const posts = useMemo(
    () =>
      Array.isArray(list)
        ? list.filter(Boolean).map((a) => observable({ ...a, categories: a.category ? [a.category] : [] }))
        : [],
    [list],
  );

  // Asks for the page after the last one received, so currentPage 2 requests 3. A failure is
  // swallowed and the lock is released either way, so reaching the end again retries.
  const loadMore = useCallback(() => {
    if (loadingMore.current || paginator?.hasMorePages !== true) return;
    loadingMore.current = true;
    void articles
      .fetchMore({
        variables: { page: Number(paginator.currentPage) + 1 },
        // A reply without articles leaves the pages already held untouched.
        updateQuery: (prev, { fetchMoreResult }) => (fetchMoreResult?.articles ? mergeProperty(prev, fetchMoreResult) : prev),
      })
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  }, [articles, paginator]);

  const shown = category.data?.category;
  // The editor starts on this category: the server's record (a link names only the id).
  const publish = () => {
    // Posting needs an account; a signed-out user goes to the login page and has to press again
    // afterwards.
    if (!isSignedIn()) navigation.navigate('Login');
    else if (shown) navigation.navigate('CreatePost', { category: { id: shown.id, name: shown.name, logo: shown.logo } });
  };
  // Refetching and loading a further page also set loading. Counting them here would swap the list
  // for the spinner and lose the user's place.
  const firstLoading = articles.loading && articles.networkStatus !== NetworkStatus.fetchMore && articles.networkStatus !== NetworkStatus.refetch;
  // A skipped query brings no data, so without the skip check a route with no id would show the
  // spinner for ever.
  if (!skip && (firstLoading || !shown || !list)) {
    // A failed first answer keeps the loading animation, as does a pending one; a missing
    // category (a link to none) says so.
    if (!category.loading && !category.error && category.data && !shown) {
      return <PageContainer title="分类" empty EmptyView={<EmptyView title="这个分类不存在" />} />;
    }
    return <SpinnerLoading />;
  }
  if (skip || !shown) return <PageContainer title="分类" empty EmptyView={<EmptyView title="这个分类不存在" />} />;

  // Scroll offsets over which the header collapses; clamping holds the end values beyond them.
  // With full 300 and collapsed 64 the distance is 236, so at offset 118 the header is 182 high.
  const range = [0, distance];
  const clamp = { inputRange: range, extrapolate: 'clamp' as const };
  const height = scrollY.interpolate({ ...clamp, outputRange: [full, collapsed] });
  // Moves the name right, clear of the back button, and up by one bar height into the bar's own
  // line.
  const titleStyle = {
    transform: [
      { translateX: scrollY.interpolate({ ...clamp, outputRange: [0, pixel(Theme.itemSpace) * 2] }) },
      { translateY: scrollY.interpolate({ ...clamp, outputRange: [0, -pixel(Theme.NAVBAR_HEIGHT)] }) },
    ],
  };
  // Height and font size can't run on the native driver, which is why the scroll event below sets
  // useNativeDriver to false.
  const nameStyle = { fontSize: scrollY.interpolate({ ...clamp, outputRange: [20, 16] }) };

  // The header floats over the list, so the list is padded by its full height, and the refresh
  // spinner is moved down as far. An error takes over the page only while there are no posts to
  // show.
  return (
    <PageContainer hiddenNavBar error={articles.error && posts.length === 0 ? articles.error : undefined} style={styles.page}>
      <Animated.FlatList
        data={posts}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <PostCard post={item as unknown as PostCardRecord} />}
        contentContainerStyle={{ paddingTop: full, flexGrow: 1 }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<CustomRefreshControl onRefresh={() => articles.refetch()} progressViewOffset={full} />}
        ListEmptyComponent={<EmptyView title="TA还没有作品" imageSource={emptyPicture} />}
        ListFooterComponent={paginator?.hasMorePages ? <SkeletonPlaceholder quantity={1} /> : null}
      />
      <Animated.View style={[styles.header, { height }]}>
        <CategoryHeader category={shown} titleStyle={titleStyle} nameStyle={nameStyle} />
      </Animated.View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="发布动态" style={styles.publish} onPress={publish}>
        <Image source={sendPost} style={styles.publishImage} />
      </TouchableOpacity>
    </PageContainer>
  );
}

/**
 * The header clips its content, so the description and count are cut off as its height shrinks.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  publish: {
    position: 'absolute',
    right: pixel(Theme.itemSpace),
    bottom: Theme.HOME_INDICATOR_HEIGHT + pixel(Theme.itemSpace) * 2,
  },
  publishImage: { width: pixel(52), height: pixel(52) },
});
