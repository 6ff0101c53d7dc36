import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import { pixel } from '@/app/config';
import { appStore, userStore } from '@/app/stores';
import { DrawVideoList } from './DrawVideoList';
import { DrawVideoStore } from './DrawVideoStore';
import { fetchRecommended } from './feedFetch';
import { useFeedVisibility } from './useFeedVisibility';

export type HomeFeedPageProps = { page: number; tabLabel?: string };

/** "推荐": the recommended videos, with the watch-reward ring. */
export const RecommendVideoPage = observer(function RecommendVideoPage({ page }: HomeFeedPageProps) {
  const [store] = useState(() => new DrawVideoStore());
  useFeedVisibility(store, page);

  const fetchData = useCallback(() => {
    const client = appStore.client;
    if (!client) return;
    void fetchRecommended(store, () =>
      exceptionCapture(() => client.query({ query: GQL.publicVideosQuery, fetchPolicy: 'network-only' })),
    );
  }, [store]);

  // Once every post has been shown, the end page starts the feed over on the server's next round.
  const restart = useCallback(() => {
    store.restart();
    fetchData();
  }, [store, fetchData]);

  const recalled = userStore.recalledUser;
  const hasClient = !!appStore.client;
  useEffect(() => {
    if (recalled && hasClient) fetchData();
  }, [recalled, hasClient, fetchData]);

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
