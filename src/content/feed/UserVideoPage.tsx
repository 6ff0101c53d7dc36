import type { TypedDocumentNode } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { exceptionCapture } from '@/api/errors';
import { appStore, userStore } from '@/app/stores';
import { PagePlaceholder } from '@/components/Placeholder';
import { DrawVideoList } from './DrawVideoList';
import { DrawVideoStore } from './DrawVideoStore';
import { fetchUserFeed, USER_FEED_COUNT, type PagedFeed } from './feedFetch';
import { useFeedNavigation } from './useFeedNavigation';
import { useFeedVisibility } from './useFeedVisibility';

type UserVideoPageProps = {
  page: number;
  query: TypedDocumentNode<any, any>;
  /** Where the answer keeps its page. */
  read: (data: any) => PagedFeed | null | undefined;
};

/** A home feed of the signed-in user's captured videos ("收藏") or their followings' ("关注"). */
export const UserVideoPage = observer(function UserVideoPage({ page, query, read }: UserVideoPageProps) {
  const navigation = useFeedNavigation();
  const login = userStore.login;
  // A new store and page counter for every change of the signed-in state.
  const feed = useMemo(() => ({ store: new DrawVideoStore(), counter: { page: 1 }, login }), [login]);
  const { store, counter } = feed;
  useFeedVisibility(store, page);

  const fetchData = useCallback(() => {
    const client = appStore.client;
    const userId = Number((userStore.me as { id?: number }).id);
    if (!client || !userStore.login || !Number.isFinite(userId)) return;
    void fetchUserFeed(store, counter, async (pageNumber) => {
      const [error, result] = await exceptionCapture(() =>
        client.query({
          query,
          variables: { user_id: userId, page: pageNumber, count: USER_FEED_COUNT, filter: 'spider' },
          fetchPolicy: 'network-only',
        }),
      );
      if (error) return [error, null];
      return [null, read((result as { data?: unknown })?.data)];
    });
  }, [store, counter, query, read]);

  const hasClient = !!appStore.client;
  useEffect(() => {
    if (login && hasClient) fetchData();
  }, [login, hasClient, fetchData]);

  if (!login) {
    return (
      <PagePlaceholder.NotLogged style={styles.notLogged} onPress={() => navigation?.navigate('Login')} />
    );
  }
  return (
    <DrawVideoList
      store={store}
      EmptyComponent={<PagePlaceholder.NoContent style={styles.empty} />}
      getVisibleItem={(index: number) => runInAction(() => (store.viewableItemIndex = index))}
      fetchData={fetchData}
    />
  );
});

const styles = StyleSheet.create({
  notLogged: { flex: 1, backgroundColor: '#111722' },
  empty: { flex: 1, backgroundColor: '#111722' },
});
