import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import { pixel } from '@/app/config';
import { afterNextPaint } from '@/app/hooks/afterPaint';
import { getToken } from '@/app/session';
import { arrivedEarlyFeed, dropEarlyVideo, takeArrivedEarlyFeed, takeEarlyFeed } from '@/app/startup/early/earlyStart';
import { appStore, userStore } from '@/app/stores';
import { DrawVideoList } from './DrawVideoList';
import { DrawVideoStore } from './DrawVideoStore';
import { fetchRecommended, takeRecommended } from './feedFetch';
import { useFeedVisibility } from './useFeedVisibility';

const EARLY_FEED_FAILED = 'the first page of the feed could not be loaded';

export type HomeFeedPageProps = { page: number; tabLabel?: string };

/** "推荐": the recommended videos, with the watch-reward ring. */
export const RecommendVideoPage = observer(function RecommendVideoPage({ page }: HomeFeedPageProps) {
  // A first page that the page had asked for and has by now is drawn with the app's first frame. It
  // is taken once that frame is committed: the first render yields, and one that was put aside and
  // done again finds it still there.
  const [{ store, arrived }] = useState(() => {
    const feed = new DrawVideoStore();
    const early = arrivedEarlyFeed(getToken() ?? null);
    if (early) takeRecommended(feed, null, early.data.recommendPosts);
    return { store: feed, arrived: early };
  });
  useLayoutEffect(() => {
    if (arrived) takeArrivedEarlyFeed(arrived.token);
  }, [arrived]);
  useFeedVisibility(store, page);

  const fetchData = useCallback(() => {
    const client = appStore.client;
    if (!client) return;
    const ask = () => exceptionCapture(() => client.query({ query: GQL.publicVideosQuery, fetchPolicy: 'network-only' }));
    // The first page may have been asked for by the page before the app ran: its answer is this
    // fetch's answer (a failure too). It goes into the client's cache as the client's own would;
    // what the cache would give back for it is the answer itself (the same fields of the same posts).
    void fetchRecommended(store, async () => {
      const early = takeEarlyFeed(getToken() ?? null);
      if (!early) return ask();
      const data = await early;
      if (!data) return [new Error(EARLY_FEED_FAILED), null];
      client.writeQuery({ query: GQL.publicVideosQuery, data: data as never });
      return [null, { data: data as never }];
    });
  }, [store]);

  // Once every post has been shown, the end page starts the feed over on the server's next round.
  const restart = useCallback(() => {
    store.restart();
    fetchData();
  }, [store, fetchData]);

  // The first fetch waits for the stored user, for a device sign-in on its way (a first start) and
  // for the client of the user's token: the posts are then served to that user, whose watch reward
  // pays only for posts served to them. Later fetches come from the list.
  const recalled = userStore.recalledUser;
  const signingIn = userStore.deviceSignIn;
  const client = appStore.client as (typeof appStore.client & { token?: string | null }) | null;
  const clientReady = !!client && (!('token' in client) || client.token === (getToken() ?? null));
  const fetched = useRef(false);
  useEffect(() => {
    // (A device sign-in begun by a sibling in this same commit is read from the store itself.)
    if (fetched.current || !recalled || !clientReady || signingIn || userStore.deviceSignIn) return;
    fetched.current = true;
    if (arrived && client && arrived.token === (getToken() ?? null)) {
      // Drawn already: it goes into the client's cache as the client's own answer would, once the
      // feed is on screen.
      afterNextPaint(() => client.writeQuery({ query: GQL.publicVideosQuery, data: arrived.data as never }));
      return;
    }
    // Asked for another user than the one recalled: the feed starts over for this one.
    if (arrived) store.restart();
    fetchData();
  }, [recalled, clientReady, signingIn, fetchData, arrived, client, store]);

  // Once the first posts are drawn, their first page has taken the early video over, or never will.
  const drawn = store.data.length > 0;
  useEffect(() => {
    if (drawn) dropEarlyVideo();
  }, [drawn]);

  return (
    <DrawVideoList
      store={store}
      rewardEnable
      rewardStyle={{ marginBottom: pixel(50) }}
      getVisibleItem={(index: number) => runInAction(() => (store.viewableItemIndex = index))}
      fetchData={fetchData}
      onRestart={restart}
    />
  );
});
