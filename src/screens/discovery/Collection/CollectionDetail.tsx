/*
 * Shows one collection with its episodes and, for its owner, editing and batch moves. The route
 * gives a record or just an id; the list fetches the episodes from the network, and a second,
 * cache-only query reads the same reply for the header and the actions. Two merged records come
 * out of this, one favouring the route and one the server. Batch moves run through the sheet,
 * which fills the stash, and then through confirm, which sends the stashed ids and refetches the
 * list while presses are blocked.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { collectionPostsQuery, moveInCollectionsMutation, moveOutCollectionsMutation, type EpisodePost } from '@/api/collection';
import { exceptionCapture } from '@/api/errors';
import type { Collection } from '@/api/types';
import { playCount } from '@/app/helpers';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { isSignedIn } from '@/app/session';
import { notificationStore, userStore } from '@/app/stores';
import { Row, SafeText } from '@/components/Base';
import { NavBarHeader } from '@/components/Header';
import { SHEET_DURATION } from '@/components/BottomSheet';
import { Loading } from '@/components/Loading';
import { QueryList } from '@/components/QueryList';
import { CollectionVideoItem } from '@/content/find/CollectionVideoItem';
import { BarButton } from '../Tag/BarButton';
import { useFadeTitle } from '../Tag/fadeTitle';
import { CollectionBatchSheet } from './CollectionBatchSheet';
import { CollectionFollowButton, useCollectionFollow } from './CollectionFollow';
import { ACCENT } from './TextButton';
import { clearStash, stashIds, type BatchOperation } from './collectionStashStore';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Also the least height of the text column, so the texts spread along the whole side of the logo.
 */
const LOGO = Device.WIDTH / 4;
/**
 * Part of the query's variables. The list, the cache-only read and the refetch after a move must
 * all pass the same count, or they would address different cached results.
 */
const PAGE = 10;

/** The text a shared collection carries: its name, a full-width colon and its description. */
export const sharedCollection = (c: Collection) => ({ ...c, description: `${c.name ?? ''}：${c.description ?? ''}` });

/**
 * Drops null and undefined only, so 0, false and '' still count as given: { name: 'A', logo: null
 * } becomes { name: 'A' }.
 */
const definedFields = (record: object) => Object.fromEntries(Object.entries(record).filter(([, v]) => v != null));

/** The episode line: "更新至第N集" while the collection has episodes. */
export const episodeLine = (updated: unknown) => (Number(updated) > 0 ? `更新至第${Number(updated)}集` : '');

/** One collection: its header, its episodes in order, and for its owner editing and batch moves. */
export const CollectionDetailScreen = observer(function CollectionDetailScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { params } = useAppRoute<'CollectionDetail'>();
  const given = params?.collection as unknown;
  // A link names the collection by its id alone.
  const opened = (given && typeof given === 'object' ? given : { id: given }) as Collection;
  // NaN when the route holds no readable id; both queries are skipped in that case.
  const collectionId = Number(opened.id);
  // The follow state shown; it starts from the route's record.
  const [followed, setFollowed] = useState(Number(opened.followed) > 0);
  // Whether the description is shown in full; otherwise it is cut to two lines.
  const [wholeText, setWholeText] = useState(false);
  // The operation is kept apart from the visibility, so hiding the sheet doesn't change its title
  // and list mode while it slides away.
  const [sheet, setSheet] = useState<{ operation: BatchOperation; visible: boolean }>({ operation: '添加', visible: false });
  // The list's scroll handler drives the opacity of the title in the transparent bar.
  const fade = useFadeTitle();
  // The list's reply, read from the cache the list fills: it serves the play count, the search,
  // the share, "编辑" and the batch sheet once it has come.
  const { data: reply } = useQuery(collectionPostsQuery, {
    variables: { collection_id: collectionId, count: PAGE },
    fetchPolicy: 'cache-only',
    skip: !Number.isFinite(collectionId),
  });
  // Undefined until the list's reply is in the cache, so everything built on it must also work
  // from the route's record alone.
  const served = reply?.collection as Collection | null | undefined;
  // The header shows the record the screen was opened with, the server's where that lacks a field.
  const routeCollection: Collection = { ...(served ?? {}), ...definedFields(opened) } as Collection;
  // The opposite order to the header's record: here the server wins. If the route says name 'old'
  // and the reply 'new', the header keeps 'old' while editing and sharing get 'new'.
  const current: Collection = served ? { ...opened, ...served } : opened;
  // Ids are compared as text, since 5 and '5' name the same user. A page opened by id alone has no
  // user yet, so the owner's controls appear only once the reply is in.
  const owner = userStore.login && String(routeCollection.user?.id) === String(userStore.me.id);

  // Depends on the followed value alone, so a reply that changes other fields doesn't undo what
  // the user has just pressed.
  useEffect(() => setFollowed(Number(routeCollection.followed) > 0), [routeCollection.followed]);

  // A failed follow shows the server's state again.
  const follow = useCollectionFollow(collectionId, setFollowed);
  // Shows the new state at once and then sends it: from not followed, the button turns on and the
  // request goes from false to true. The hook holds setFollowed so that it can correct the button
  // later.
  const pressFollow = () => {
    if (!isSignedIn()) {
      navigation.navigate('Login');
      return;
    }
    setFollowed(!followed);
    follow({ from: followed, to: !followed });
  };

  // Memoised so that all renders share one timer; a new debounced function per render couldn't
  // join quick presses. Several taps less than 100 ms apart send one notice, with the last record
  // passed.
  const share = useMemo(
    () => debounce((c: Collection) => notificationStore.sendShareNotice({ target: sharedCollection(c), type: 'collection' }), 100),
    [],
  );
  // Leaving the page within the delay drops the pending notice.
  useEffect(() => () => share.cancel(), [share]);

  // The stash outlives the sheet, so choices left from one closed without confirming would
  // otherwise be sent with the next batch.
  const openSheet = (operation: BatchOperation) => {
    clearStash();
    setSheet({ operation, visible: true });
  };
  // While a batch move runs (and at least while its sheet goes away) the page under the sheet takes
  // no presses: a quick second tap on "确认" must not open the episode below it.
  const [moving, setMoving] = useState(false);
  // The state above blocks presses only after a render. The ref changes at once, so a second call
  // in the same moment is already turned away.
  const movingNow = useRef(false);
  // Runs one batch at a time: lock, hide the sheet, show the veil, send the stashed ids, then
  // release everything in the end.
  const confirm = async ({ operation, collection_id }: { operation: BatchOperation; collection_id: number }) => {
    if (movingNow.current) return;
    movingNow.current = true;
    setMoving(true);
    setSheet((s) => ({ ...s, visible: false }));
    Loading.show();
    // Waits for both parts: the mutation with its refetch, and twice the sheet's slide time. A
    // quick reply thus can't free the page while the sheet is still moving, and a slow one keeps
    // the veil up until the first page of episodes has been fetched again.
    await Promise.all([
      exceptionCapture(() =>
        client.mutate({
          mutation: operation === '添加' ? moveInCollectionsMutation : moveOutCollectionsMutation,
          variables: { collection_id, collectable_ids: stashIds(operation) },
          refetchQueries: [{ query: collectionPostsQuery, variables: { collection_id, count: PAGE } }],
          awaitRefetchQueries: true,
        }),
      ),
      new Promise((resolve) => setTimeout(resolve, SHEET_DURATION * 2)),
    ]);
    Loading.hide();
    // Ref and state are released together; a ref left set would ignore later batches, and a state
    // left set would keep the page dead to presses.
    movingNow.current = false;
    setMoving(false);
  };

  // Passed to the list as its header, so it scrolls away with the episodes. Its texts come from
  // the route-first record, while the play count and the edit screen use the server-first one. An
  // empty episode line or description leaves out its row altogether.
  const header = (
    <View style={styles.header}>
      <Row style={styles.top}>
        <Image source={routeCollection.logo ? { uri: routeCollection.logo } : undefined} style={styles.logo} />
        <View style={styles.titles}>
          <Row>
            <SafeText numberOfLines={2} style={styles.name}>
              {routeCollection.name ?? ''}
            </SafeText>
            {owner && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="编辑"
                style={styles.edit}
                onPress={() => navigation.navigate('EditCollection', { collection: current })}
              >
                <SafeText style={styles.editText}>编辑</SafeText>
              </TouchableOpacity>
            )}
          </Row>
          <SafeText style={styles.sub} numberOfLines={1} testID="collection-plays">
            {`${playCount(current, 100)}次播放 · @${routeCollection.user?.name ?? ''}`}
          </SafeText>
          {!!episodeLine(routeCollection.updated_to_episode) && (
            <SafeText style={styles.sub}>{episodeLine(routeCollection.updated_to_episode)}</SafeText>
          )}
        </View>
      </Row>
      {!!routeCollection.description && (
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={wholeText}
          onPress={() => setWholeText((w) => !w)}
        >
          <SafeText style={styles.description} numberOfLines={wholeText ? undefined : 2}>
            {routeCollection.description}
          </SafeText>
        </TouchableOpacity>
      )}
      <CollectionFollowButton
        followed={followed}
        onPress={pressFollow}
        icon={{ idle: 'xihuan', followed: 'xihuanfill', idleColor: neutralColors.white, followedColor: Theme.primaryColor }}
        style={styles.follow}
      />
      <View style={styles.divider} />
    </View>
  );

  // While a batch runs, pointerEvents 'none' shuts off the whole tree, bars included. The top bar
  // and the owner's bar come after the list because they float over it. Only the owner gets the
  // sheet and the extra bottom padding. Search is pushed, which opens a new screen even if one is
  // already in the stack.
  return (
    <View style={styles.screen} pointerEvents={moving ? 'none' : 'auto'}>
      <QueryList
        gqlDocument={collectionPostsQuery}
        options={{
          variables: { collection_id: collectionId, count: PAGE },
          fetchPolicy: 'network-only',
          skip: !Number.isFinite(collectionId),
        }}
        dataOptionChain="collection.posts.data"
        paginateOptionChain="collection.posts.paginatorInfo"
        onScroll={fade.onScroll}
        endTextStyle={styles.endText}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        renderItem={({ item, index, data, page }) => (
          <CollectionVideoItem
            item={item as EpisodePost}
            index={index}
            collection={current}
            listData={data as EpisodePost[]}
            nextPage={page}
            count={PAGE}
          />
        )}
        contentContainerStyle={owner ? styles.ownerInset : undefined}
      />
      <View style={styles.bar}>
        <NavBarHeader
          isTransparent
          title={routeCollection.name ?? ''}
          centerStyle={{ opacity: fade.opacity }}
          rightComponent={
            <Row>
              <BarButton
                label="搜索合集视频"
                glyph="fangdajing"
                onPress={() => navigation.push('SearchVideo', { collection_id: collectionId })}
              />
              <BarButton label="分享合集" glyph="qita1" onPress={() => share(current)} />
            </Row>
          }
        />
      </View>
      {owner && (
        <View style={styles.ownerBar}>
          <SafeText style={styles.ownerLabel}>合集操作</SafeText>
          <Row>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="批量添加" style={styles.ownerButton} onPress={() => openSheet('添加')}>
              <SafeText style={styles.ownerButtonText}>批量添加</SafeText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="批量删除" style={styles.ownerButton} onPress={() => openSheet('删除')}>
              <SafeText style={styles.ownerButtonText}>批量删除</SafeText>
            </TouchableOpacity>
          </Row>
        </View>
      )}
      {owner && (
        <CollectionBatchSheet
          operation={sheet.operation}
          collection={current}
          visible={sheet.visible}
          onClose={() => setSheet((s) => ({ ...s, visible: false }))}
          confirmBtn={(args) => void confirm(args)}
        />
      )}
    </View>
  );
});

/**
 * The owner's list padding is 60 against a bar of 52, both plus the home indicator, so the last
 * episode clears the bar by 8 scaled units. Likewise the header's top padding covers the status
 * bar and navigation bar floating above it, plus 10. A change to either bar's height needs its
 * padding changed too.
 */
const styles = StyleSheet.create({
  endText: { color: '#b2b2b2' },
  screen: { flex: 1, backgroundColor: '#161924' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { paddingTop: Theme.statusBarHeight + pixel(Theme.NAVBAR_HEIGHT) + pixel(10), paddingHorizontal: pixel(15) },
  top: { alignItems: 'flex-start' },
  logo: { width: LOGO, height: LOGO, borderRadius: pixel(4), backgroundColor: neutralColors.ink },
  titles: { flex: 1, marginLeft: pixel(12), minHeight: LOGO, justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: font(18), fontWeight: 'bold', color: neutralColors.white },
  edit: { marginLeft: pixel(8), paddingHorizontal: pixel(10), paddingVertical: pixel(3), borderRadius: pixel(12), borderWidth: 1, borderColor: '#b2b2b2' },
  editText: { fontSize: font(12), color: neutralColors.divider },
  sub: { fontSize: font(13), color: '#b2b2b2' },
  description: { marginTop: pixel(12), fontSize: font(14), lineHeight: font(20), color: neutralColors.divider },
  follow: {
    marginTop: pixel(14),
    height: pixel(36),
    borderRadius: pixel(4),
    backgroundColor: 'rgba(255,255,255,0.12)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { marginTop: pixel(14), height: StyleSheet.hairlineWidth, backgroundColor: '#333' },
  ownerInset: { paddingBottom: pixel(60) + Theme.HOME_INDICATOR_HEIGHT },
  ownerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: Theme.HOME_INDICATOR_HEIGHT,
    height: pixel(52) + Theme.HOME_INDICATOR_HEIGHT,
    backgroundColor: '#1f2230',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(15),
  },
  ownerLabel: { fontSize: font(14), color: neutralColors.white },
  ownerButton: { marginLeft: pixel(10), paddingHorizontal: pixel(12), height: pixel(30), borderRadius: pixel(15), backgroundColor: ACCENT, justifyContent: 'center' },
  ownerButtonText: { fontSize: font(13), color: neutralColors.white },
});
