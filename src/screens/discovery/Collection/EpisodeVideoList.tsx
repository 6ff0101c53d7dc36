/*
 * Plays a collection's posts in a full-screen pager, with a bar below it that opens a sheet of
 * episodes. One `EpisodeFeed`, kept for the life of the screen, holds the list; this component
 * gives it a page fetcher and turns its pending jumps into scrolls of the pager. A choice in the
 * sheet goes out as a `JumpPlayCollectionVideo` event, and the listener in the effect passes it to
 * the feed. The collection is a MobX observable, so fields that arrive with a page of posts redraw
 * the bar.
 */
import { useApolloClient } from '@apollo/client/react';
import { action, isObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { collectionPostsQuery, type EpisodePost } from '@/api/collection';
import { exceptionCapture } from '@/api/errors';
import type { Collection } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { afterNextPaint } from '@/app/hooks/afterPaint';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { Iconfont } from '@/components/Iconfont';
import type { FeedPost } from '@/content/feed';
import type { FeedPagerHandle } from '@/content/feed/FeedPager.types';
import { FeedRouteScreen, type PagedFeed } from '@/content/feed/result';
import { EpisodeFeed, type EpisodeJump } from './episodeFeed';
import { FEED_PAGE, feedPageAfter } from './episodes';
import { EpisodeListSheet } from './EpisodeListSheet';
import { neutralColors } from '@/app/config/readableColors';

const BAR = pixel(44);
const tall = Device.HEIGHT >= Device.WIDTH * 2;
/**
 * Height kept free under the pager for the bar. Before scaling, a tall screen without a home
 * indicator gets 44 + 12 + 12 = 68, and one with an indicator of 34 gets 44 + 12 + 34 = 90. The
 * bar's `bottom` is derived from this, 68 - 44 - 6 = 18 in the first case, so the two move
 * together.
 */
const FREE_BELOW = tall ? BAR + pixel(12) + (Theme.HOME_INDICATOR_HEIGHT || pixel(12)) : BAR + pixel(12) * 2;

/** Completes a collection the route named by its id alone (an address) with the server's fields. */
const fillCollection = action((collection: Collection, served: Collection) => {
  const held = collection as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(served)) {
    // Only null or undefined fields are filled: a held 0 or empty string wins over the server's
    // value. `posts` stays out because the feed receives it separately.
    if (key !== 'posts' && key !== '__typename' && held[key] == null && value != null) held[key] = value;
  }
});

/** A collection's episodes full screen, from the tapped post, paging both ways; the episode sheet jumps in it. */
export const EpisodeVideoList = observer(function EpisodeVideoList() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { params } = useAppRoute<'EpisodeVideoList'>();
  // The initializer runs once, so the same object serves every redraw. An observable from the
  // route is used as it is, and its other holders see the filled fields too; a plain object is
  // copied first, which leaves the route params untouched.
  const [collection] = useState<Collection>(() => {
    const given = (params?.collection ?? {}) as Collection;
    return isObservable(given) ? given : observable({ ...given });
  });
  const [episodes] = useState(() => new EpisodeFeed((params?.post ?? {}) as FeedPost));
  const listRef = useRef<FeedPagerHandle>(null);
  // The sheet starts open on the tapped post. `key` counts the openings and is the sheet's React
  // key.
  const [sheet, setSheet] = useState<{ open: boolean; post?: EpisodePost; key: number }>({ open: true, post: params?.post as EpisodePost, key: 0 });
  const collectionId = Number(collection.id);

  const scrollToVisible = useCallback(() => {
    // This runs after each fetch, after a jump and whenever the list is replaced, so most calls
    // have no jump waiting and must leave the pager where it is.
    if (!episodes.takeJump()) return;
    // The index is read before the wait for the paint, so a change of the visible item meanwhile
    // does not move the target.
    const index = episodes.store.viewableItemIndex;
    // The pager draws the new list first; the scroll goes to its page of the visible index.
    afterNextPaint(() => listRef.current?.scrollToIndex({ index, animated: false }));
  }, [episodes]);

  const fetchData = useCallback(() => {
    void episodes
      .fetch(async (page) => {
        // `exceptionCapture` turns a rejected query into the first item of a pair, and the feed
        // gets failures in that same form: an error with null, or null with the posts.
        const [error, result] = await exceptionCapture(() =>
          client.query({ query: collectionPostsQuery, variables: { collection_id: collectionId, page, count: FEED_PAGE } }),
        );
        if (error) return [error, null];
        const served = (result as { data?: { collection?: (Collection & { posts?: unknown }) | null } } | undefined)?.data?.collection;
        // Every successful page passes through here, but once a field has a value later pages
        // leave it alone.
        if (served) fillCollection(collection, served);
        return [null, served?.posts as never];
      })
      .then(scrollToVisible);
  }, [client, collection, collectionId, episodes, scrollToVisible]);

  // Memoised so that opening the sheet or redrawing the bar does not hand the pager a new feed
  // object.
  const feed: PagedFeed = useMemo(
    () => ({ store: episodes.store, fetchData, onVisibleItem: (index: number) => episodes.visible(index) }),
    [episodes, fetchData],
  );

  // The callbacks are memoised, so an ordinary redraw does not run this again; a new `fetchData`
  // would fetch once more and subscribe afresh.
  useEffect(() => {
    fetchData();
    const subscription = appEvents.addListener('JumpPlayCollectionVideo', (jump: EpisodeJump) => {
      if (!jump) return;
      // A truthy answer means the scroll can be tried at once. Otherwise it is left to the
      // reaction below or to the end of a fetch.
      if (episodes.jump(jump)) scrollToVisible();
    });
    // A list put in place by a jump scrolls to its post once it is drawn.
    const stop = reaction(
      () => episodes.store.data,
      () => scrollToVisible(),
    );
    // Both subscriptions outlive the component unless they are ended here, and would go on
    // scrolling a pager that is gone.
    return () => {
      subscription.remove();
      stop();
    };
  }, [episodes, fetchData, scrollToVisible]);

  const openSheet = () => {
    if (sheet.open) return;
    // Raising the key mounts a new sheet, which starts from the post playing now and not from the
    // state of its last opening.
    setSheet((s) => ({ open: true, post: episodes.store.currentItem as EpisodePost, key: s.key + 1 }));
  };
  // The key and post stay, so the same sheet is told to hide and is not replaced by another.
  const closeSheet = () => setSheet((s) => ({ ...s, open: false }));

  // A missing or non-numeric count becomes 0, which keeps `NaN` out of the bar's label.
  const updated = Number(collection.updated_to_episode) || 0;
  return (
    <FeedRouteScreen feed={feed} initialIndex={0} showBottomInput={false} listRef={listRef} style={{ marginBottom: FREE_BELOW }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${collection.name ?? ''} · 更新至第${updated}集`}
        style={styles.bar}
        onPress={openSheet}
        testID="episode-bar"
      >
        <Iconfont name="wenji" size={font(15)} color="#fff" />
        <Text style={styles.barText} numberOfLines={1}>{`${collection.name ?? ''} · 更新至第${updated}集`}</Text>
        <Iconfont name="xiangshang2" size={font(14)} color="#fff" />
      </Pressable>
      <EpisodeListSheet
        key={sheet.key}
        visible={sheet.open}
        collection={collection}
        post={sheet.post}
        onClose={closeSheet}
        onSignIn={() => navigation.navigate('Login')}
        onChoose={(index, data) => appEvents.emit('JumpPlayCollectionVideo', { index, data, page: feedPageAfter(data) })}
      />
    </FeedRouteScreen>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: pixel(12),
    right: pixel(12),
    bottom: FREE_BELOW - BAR - pixel(6),
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(14),
  },
  barText: { flex: 1, marginHorizontal: pixel(8), color: neutralColors.white, fontSize: font(14) },
});
