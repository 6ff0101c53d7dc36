/*
 * Shows what a keyword finds, in four tabs. Posts, tags and collections leave fetching and paging
 * to QueryList, which is told by dotted paths where the reply keeps its list and its paging
 * record. The users tab does its own paging through the Apollo client, with an observable list and
 * a small set of states that decide the footer. The keyword is handed down unchanged from the tab
 * container to each query.
 */
import { useApolloClient } from '@apollo/client/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { searchCollectionsQuery, searchPostQuery, searchTagsQuery, searchUsersQuery } from '@/api/search';
import type { Collection, Post, Tag, User } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { exceptionCapture, playCount } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SafeText } from '@/components/Base';
import { PostItem } from '@/content/post/PostItem';
import { ContentStatus, QueryList } from '@/components/QueryList';
import { UserItem } from '@/components/Social';
import { EmptyView } from '@/components/StatusView';
import { CollectionEntry } from '@/content/find/CollectionEntry';
import { TabPages, type TabPage } from '@/content/find/TabPages';
import { neutralColors } from '@/app/config/readableColors';

type TabProps = { keyword: string };

/**
 * Declared at module level so that its identity stays the same between renders and the lists don't
 * remount their separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** "动态": every kind of post matching the keyword. */
export function SearchPostsTab({ keyword }: TabProps) {
  // Both paths have to match the field names in searchPostQuery's reply. 'network-only' asks the
  // server when the tab mounts instead of answering from the cache.
  return (
    <QueryList
      gqlDocument={searchPostQuery}
      options={{ variables: { query: keyword }, fetchPolicy: 'network-only' }}
      dataOptionChain="searchPosts.data"
      paginateOptionChain="searchPosts.paginatorInfo"
      renderItem={({ item }: { item: Post }) => <PostItem data={item} />}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
    />
  );
}

/** The plays a tag row shows. */
export const tagPlays = (tag: { id?: number | string | null; count_views?: number | string | null }) => `${playCount(tag)}次播放`;

/** "专题": the tags matching the keyword. */
export function SearchTagsTab({ keyword }: TabProps) {
  // The whole tag is passed to TagDetail, not just its id. A tag without a name shows as a bare
  // "#".
  const navigation = useAppNavigation();
  return (
    <QueryList
      gqlDocument={searchTagsQuery}
      options={{ variables: { query: keyword, count: 10 }, fetchPolicy: 'network-only' }}
      dataOptionChain="searchTags.data"
      paginateOptionChain="searchTags.paginatorInfo"
      renderItem={({ item }: { item: Tag }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`#${item.name ?? ''} ${tagPlays(item)}`}
          style={styles.tagRow}
          onPress={() => navigation.navigate('TagDetail', { tag: item })}
        >
          <SafeText numberOfLines={1} style={styles.tagName}>{`#${item.name ?? ''}`}</SafeText>
          <SafeText style={styles.tagPlays}>{tagPlays(item)}</SafeText>
        </TouchableOpacity>
      )}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
    />
  );
}

/** "用户": the users matching the keyword, a page at a time; a failed page keeps what was loaded and offers a retry. */
export const SearchUsersTab = observer(function SearchUsersTab({ keyword }: TabProps) {
  const client = useApolloClient();
  // One array for the life of the component; pages are pushed onto it in place. Nothing here
  // empties it, so another keyword needs a fresh mount, which Search provides by using the keyword
  // as the key of the tabs.
  const users = useMemo(() => observable.array<User>([]), []);
  // current is the last page that arrived. hasMore starts false, so reaching the end of the still
  // empty list doesn't ask for page 2.
  const [page, setPage] = useState({ current: 1, hasMore: false });
  // Starts true so that the first frame shows the spinner, not the empty view, before the effect
  // has begun loading.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while state waits for the next render: two end-reached calls in a row
  // would both still see the old loading value and fetch the same page twice.
  const busy = useRef(false);

  const load = useCallback(
    async (pageNumber: number) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      setFailed(false);
      const [error, result] = await exceptionCapture(() =>
        client.query({ query: searchUsersQuery, variables: { keyword, page: pageNumber }, fetchPolicy: 'network-only' }),
      );
      // Released before the outcome is looked at, so that a retry can get through after a failure.
      busy.current = false;
      setLoading(false);
      const reply = result?.data?.searchUsers;
      // A reply without searchUsers counts as a failure even when no error came. Returning here
      // leaves users and page as they were, so the retry asks for the same page.
      if (error || !reply) {
        setFailed(true);
        return;
      }
      const list = (reply.data ?? []).filter((u): u is User => u != null);
      // This runs after an await, outside any action, so the change to the observable array is
      // wrapped in one.
      if (list.length) runInAction(() => users.push(...list));
      // If the reply leaves out its page number, the one asked for is used; a value that gives 0
      // or NaN becomes 1. Anything but a plain true for hasMorePages ends the paging.
      setPage({ current: Number(reply.paginatorInfo?.currentPage ?? pageNumber) || 1, hasMore: reply.paginatorInfo?.hasMorePages === true });
    },
    [client, keyword, users],
  );

  // Loads the first page on mount, and again whenever load gets a new identity through its
  // dependencies.
  useEffect(() => {
    void load(1);
  }, [load]);

  // The order matters. If page 2 fails, hasMore is still true from page 1, so the failure has to
  // be tested before it or the spinner would hide the retry. The empty view comes last, when
  // loading has ended, nothing failed and no user was found.
  const footer = () => {
    if (loading) return <ActivityIndicator color={Theme.primaryColor} style={styles.spinner} />;
    // The page that failed is asked for again on a tap.
    if (failed) return <ContentStatus status="error" refetch={() => void load(users.length ? page.current + 1 : 1)} />;
    if (page.hasMore) return <ActivityIndicator color={Theme.primaryColor} style={styles.spinner} />;
    if (users.length) return <SafeText style={styles.end}>没有更多了</SafeText>;
    return <EmptyView style={styles.empty} />;
  };

  // slice() reads the observable array during render, so the observer follows it, and gives
  // FlatList a new array each time; with the same reference it wouldn't notice pushed rows.
  // Reaching the end after a failure does nothing, which leaves the retry to the tap in the
  // footer.
  return (
    <FlatList
      data={users.slice()}
      keyExtractor={(u, i) => (u.id != null ? String(u.id) : String(i))}
      renderItem={({ item }) => <UserItem user={item} />}
      onEndReached={() => page.hasMore && !failed && void load(page.current + 1)}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="always"
    />
  );
});

/** "合集": the collections matching the keyword. */
export function SearchCollectionsTab({ keyword }: TabProps) {
  // Ten collections are asked for per page, as with tags. No separator is passed here, unlike in
  // the post and tag lists.
  return (
    <QueryList
      gqlDocument={searchCollectionsQuery}
      options={{ variables: { query: keyword, count: 10 }, fetchPolicy: 'network-only' }}
      dataOptionChain="searchCollections.data"
      paginateOptionChain="searchCollections.paginatorInfo"
      renderItem={({ item, index }: { item: Collection; index: number }) => <CollectionEntry item={item} index={index} />}
      keyboardShouldPersistTaps="always"
    />
  );
}

/** The four result tabs for one keyword; built anew for every keyword. */
export function SearchResultTabs({ keyword }: TabProps) {
  // The render functions close over the keyword, so the array is rebuilt when it changes and
  // otherwise stays the same between renders.
  const pages: TabPage[] = useMemo(
    () => [
      { key: 'posts', title: '动态', render: () => <SearchPostsTab keyword={keyword} /> },
      { key: 'tags', title: '专题', render: () => <SearchTagsTab keyword={keyword} /> },
      { key: 'users', title: '用户', render: () => <SearchUsersTab keyword={keyword} /> },
      { key: 'collections', title: '合集', render: () => <SearchCollectionsTab keyword={keyword} /> },
    ],
    [keyword],
  );
  // The offset of 20 is (70 - 30) / 2, which centres the underline; it has to change along with
  // either width.
  return (
    <TabPages
      pages={pages}
      tabWidth={pixel(70)}
      tabUnderlineWidth={pixel(30)}
      underlineStyle={{ left: pixel(20) }}
      activeTextStyle={{ color: '#212121', fontSize: font(16) }}
      tintTextStyle={{ color: neutralColors.faintText, fontSize: font(16) }}
    />
  );
}

/**
 * The tag name may shrink and is held to one line, so a long name is cut short and the play count
 * beside it stays whole.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#f4f4f4', marginHorizontal: pixel(14) },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: pixel(15), backgroundColor: neutralColors.white },
  tagName: { fontSize: font(15), fontWeight: 'bold', color: neutralColors.ink, flexShrink: 1 },
  tagPlays: { fontSize: font(12), color: neutralColors.faintText, marginLeft: pixel(10) },
  spinner: { paddingVertical: pixel(14) },
  end: { textAlign: 'center', color: neutralColors.faintText, fontSize: font(13), paddingVertical: pixel(14) },
  empty: { marginVertical: pixel(20) },
});
