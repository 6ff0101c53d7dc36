/*
 * Lists a collection's episodes in a bottom sheet that grows at both ends. `loadStart` fetches the
 * page of the current post, after which `loadEarlier` and `loadLater` put pages before and after
 * it; all three go through `ask`, which turns any failure into null. The loaders read the newest
 * list and paging through the `latest` ref, so they can stay the same functions between renders.
 * Choosing a row hands the caller the loaded list together with the row's place in it.
 */
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { collectionPostsQuery, type EpisodePost } from '@/api/collection';
import { exceptionCapture } from '@/api/errors';
import type { Collection } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { isSignedIn } from '@/app/session';
import { runInAction } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { BidirectionalList, ContentStatus } from '@/components/QueryList';
import { CollectionFollowButton, useCollectionFollow } from './CollectionFollow';
import { EpisodeRow } from './EpisodeRow';
import { SHEET_PAGE, sheetEarlierPage, sheetLaterPage, sheetPaging } from './episodes';
import { neutralColors, readableColors } from '@/app/config/readableColors';

const RED = '#FE2C54';

export type EpisodeListSheetProps = {
  visible: boolean;
  collection: Collection;
  /** The post on screen when the sheet opened: its page is where the sheet starts. */
  post?: EpisodePost;
  onClose: () => void;
  /** A row was chosen: its place in the sheet's list and the list as loaded. */
  onChoose: (index: number, data: EpisodePost[]) => void;
  onSignIn: () => void;
};

/** The sheet's title: the collection's name and, when it has episodes, how far it goes. */
export const sheetTitle = (c: Collection) =>
  `${c.name ?? ''}${Number(c.updated_to_episode) > 0 ? ` · 更新至第${Number(c.updated_to_episode)}集` : ''}`;

function EpisodeItem({ post, index, current, onPress }: { post: EpisodePost; index: number; current: boolean; onPress: () => void }) {
  // A post without a positive episode number is numbered by its place in the loaded list, so index
  // 0 shows as 第1集.
  const episode = Number(post.current_episode) > 0 ? Number(post.current_episode) : index + 1;
  const text = `第${episode}集￨${post.description || post.content || ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-current={current}
      style={[styles.row, current && styles.current]}
      onPress={onPress}
    >
      <EpisodeRow post={post} cover={post.video?.cover} text={text} coverStyle={styles.cover} likedColor={RED} idleColor="#ccc" metaColor="#666" />
    </TouchableOpacity>
  );
}

type Paging = ReturnType<typeof sheetPaging> & {
  loadingPrevPage: boolean;
  loadingNextPage: boolean;
  /**
   * While this is undefined the footer stays empty and `loadLater` returns without asking.
   */
  hasMorePages?: boolean;
  /** The last earlier or later page asked for failed: its end offers a retry. */
  prevFailed?: boolean;
  nextFailed?: boolean;
};

/**
 * The episode sheet: the collection's episodes ten a page, opening on the page of the post on
 * screen, loading earlier and later pages as it is scrolled; a row jumps the feed there.
 */
export const EpisodeListSheet = observer(function EpisodeListSheet({ visible, collection, post, onClose, onChoose, onSignIn }: EpisodeListSheetProps) {
  const client = useApolloClient();
  const collectionId = Number(collection.id);
  const [list, setList] = useState<EpisodePost[]>([]);
  const [status, setStatus] = useState<'loading' | 'error' | 'done'>('loading');
  const [paging, setPaging] = useState<Paging>(() => ({ ...sheetPaging(post, collection.updated_to_episode), loadingPrevPage: false, loadingNextPage: false }));
  // Rewritten on every render so that the loaders see current values without having them as
  // dependencies. As dependencies, `list` and `paging` would rebuild `loadStart` after each page,
  // and its effect would load from the start again.
  const latest = useRef({ list, paging });
  latest.current = { list, paging };
  // The flag is kept as a number; undefined, null and 0 all count as not followed.
  const followed = Number(collection.followed) > 0;

  // Writes the state given after a failed request into the collection object itself, the same
  // place where `pressFollow` made its early change.
  const follow = useCollectionFollow(collectionId, (state) => runInAction(() => (collection.followed = state ? 1 : 0)));

  // Fetches one page and answers null for an error as well as for a reply without `posts`, so
  // callers have one failure case to test. An empty page is not a failure: it gives an empty
  // `posts`. Null entries are dropped, and a missing `hasMorePages` counts as false.
  const ask = useCallback(
    async (page: number) => {
      const [error, result] = await exceptionCapture(() =>
        client.query({ query: collectionPostsQuery, variables: { collection_id: collectionId, count: SHEET_PAGE, page } }),
      );
      const posts = (result as { data?: { collection?: { posts?: { data?: EpisodePost[] | null; paginatorInfo?: { hasMorePages?: boolean | null } | null } | null } | null } } | undefined)?.data?.collection?.posts;
      if (error || !posts) return null;
      return { posts: (posts.data ?? []).filter(Boolean), hasMorePages: posts.paginatorInfo?.hasMorePages === true };
    },
    [client, collectionId],
  );

  // Puts the page before the first held episode in front of the list. It returns without asking
  // when there is no such page or when one is already loading.
  const loadEarlier = useCallback(async () => {
    const { list: held, paging: p } = latest.current;
    // Worked out from the held posts and not from a counter, so a failed request moves nothing:
    // with episode 21 first, page 2 is asked for, and asked for again on retry.
    const earlier = sheetEarlierPage(held);
    if (earlier < 1 || p.loadingPrevPage || !p.hasPrevPage) return;
    setPaging((q) => ({ ...q, loadingPrevPage: true, prevFailed: false }));
    // After page 2 arrives, 2 - 1 > 0 keeps `hasPrevPage` true; after page 1 it turns false and
    // the loading upwards ends.
    const answer = await ask(earlier);
    // A failed page clears its mark too, so a retry or the next scroll up can try again.
    setPaging((q) => ({ ...q, loadingPrevPage: false, prevFailed: !answer, hasPrevPage: answer ? earlier - 1 > 0 : q.hasPrevPage }));
    // Ids are compared as strings, so 7 and '7' are the same post. The filter runs against `l`,
    // the list at update time, because a later page may have been added during the wait.
    if (answer) setList((l) => [...answer.posts.filter((n) => !l.some((o) => String(o.id) === String(n.id))), ...l]);
  }, [ask]);

  // The counterpart at the lower end. It needs both signs of more: the server's `hasMorePages` and
  // `hasNextPage`, which is counted against `lastPage`.
  const loadLater = useCallback(async () => {
    const { list: held, paging: p } = latest.current;
    if (!p.hasMorePages || !p.hasNextPage || p.loadingNextPage) return;
    const later = sheetLaterPage(held);
    setPaging((q) => ({ ...q, loadingNextPage: true, nextFailed: false }));
    const answer = await ask(later);
    // With `lastPage` 3, page 2 leaves `hasNextPage` true (3 <= 3) and page 3 makes it false (4 <=
    // 3). A failed page keeps both flags, without which the retry would be turned away by the
    // check above.
    setPaging((q) => ({
      ...q,
      loadingNextPage: false,
      nextFailed: !answer,
      ...(answer ? { hasNextPage: later + 1 <= q.lastPage, hasMorePages: answer.hasMorePages } : {}),
    }));
    if (answer) setList((l) => [...l, ...answer.posts.filter((n) => !l.some((o) => String(o.id) === String(n.id)))]);
  }, [ask]);

  // Loads the opening page, and serves as the retry when that page fails.
  const loadStart = useCallback(async () => {
    setStatus('loading');
    const answer = await ask(latest.current.paging.start);
    if (!answer) {
      setStatus('error');
      return;
    }
    // Set by hand because `loadEarlier` below runs before the next render and would otherwise work
    // out its page from the old list. `setList` alone is not enough here.
    latest.current.list = answer.posts;
    setList(answer.posts);
    setPaging((q) => ({ ...q, hasMorePages: answer.hasMorePages }));
    setStatus('done');
    // The page before is asked for once by itself.
    if (answer.posts.length > 0) void loadEarlier();
  }, [ask, loadEarlier]);

  useEffect(() => {
    void loadStart();
  }, [loadStart]);

  // Signed out, it closes the sheet and asks for sign-in without changing the flag. Signed in, it
  // shows the new state before the server has answered.
  const pressFollow = () => {
    if (!isSignedIn()) {
      onClose();
      onSignIn();
      return;
    }
    runInAction(() => (collection.followed = followed ? 0 : 1));
    // `followed` is still the value from this render, so `from` is the state before the change
    // made on the line above.
    follow({ from: followed, to: !followed });
  };

  const retryRow = (load: () => Promise<void>) => (
    <SafeText accessibilityRole="button" style={styles.retry} onPress={() => void load()}>
      加载失败，点击重试
    </SafeText>
  );
  // The order matters: a failed page shows the retry first, an unknown state shows nothing, more
  // pages show the loading row, and otherwise the end text appears.
  const footer = paging.nextFailed ? (
    retryRow(loadLater)
  ) : paging.hasMorePages == null ? null : paging.hasMorePages && paging.hasNextPage ? (
      <ContentStatus status="loadMore" />
    ) : (
      <SafeText style={styles.end}>底都被你看光了</SafeText>
    );

  return (
    <BottomSheet visible={visible} onClose={onClose} title={sheetTitle(collection)} heightRatio={2 / 3} testID="episode-sheet">
      <View style={styles.body}>
        {list.length === 0 ? (
          <ContentStatus
            status={status === 'error' ? 'error' : status === 'loading' ? 'loading' : 'empty'}
            refetch={status === 'error' ? () => void loadStart() : undefined}
          />
        ) : (
          <BidirectionalList
            data={list}
            contentHeight={Device.HEIGHT * (2 / 3)}
            onTopReached={(done) => {
              // The list is released at once instead of after the load, so the loading marks in
              // `paging` are what hold back a repeated request.
              done();
              void loadEarlier();
            }}
            onEndReached={(done) => {
              done();
              void loadLater();
            }}
            ListHeaderComponent={
              paging.prevFailed ? retryRow(loadEarlier) : paging.loadingPrevPage ? <ContentStatus status="loadMore" /> : null
            }
            ListFooterComponent={footer}
            renderItem={({ item, index }) => (
              <EpisodeItem
                post={item as EpisodePost}
                index={index}
                current={String((item as EpisodePost).id) === String(post?.id)}
                onPress={() => {
                  // The sheet is closed before the caller is told of the choice.
                  onClose();
                  onChoose(index, list);
                }}
              />
            )}
          />
        )}
      </View>
      <CollectionFollowButton
        followed={followed}
        onPress={pressFollow}
        icon={{ idle: 'biaoxingfill', followed: 'biaoxingfill', idleColor: neutralColors.white, followedColor: RED }}
        style={styles.follow}
        textStyle={styles.followText}
      />
    </BottomSheet>
  );
});

/**
 * The cover is 1.4 times as high as it is wide: 64 by 89.6 on a screen 400 wide. The follow button
 * adds the home indicator's height to its bottom margin so that it sits above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: pixel(14), paddingVertical: pixel(7) },
  current: { backgroundColor: '#f2f2f2' },
  cover: { width: Device.WIDTH * 0.16, height: Device.WIDTH * 0.16 * 1.4, borderRadius: pixel(2), backgroundColor: neutralColors.divider },
  end: { textAlign: 'center', paddingVertical: pixel(14), fontSize: font(13), color: neutralColors.faintText },
  retry: { textAlign: 'center', paddingVertical: pixel(14), fontSize: font(13), color: readableColors.action },
  follow: {
    margin: pixel(12),
    marginBottom: pixel(12) + Theme.HOME_INDICATOR_HEIGHT,
    height: pixel(42),
    borderRadius: pixel(21),
    backgroundColor: neutralColors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { marginLeft: pixel(6), fontSize: font(15), color: neutralColors.white },
});
