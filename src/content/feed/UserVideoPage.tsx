import type { TypedDocumentNode } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useUserClientReady } from '@/app/client/useUserClient';
import { userStore } from '@/app/stores';
// From its module: the first bundle, where the feed is, needs no other placeholder.
import { PagePlaceholder } from '@/components/Placeholder/PagePlaceholder';
import { DrawVideoList } from './DrawVideoList';
import { USER_FEED_COUNT } from './feedFetch';
import type { FeedPage } from './result/fetchFeedPage';
import { usePagedFeed } from './result/usePagedFeed';
import { useFeedNavigation } from './useFeedNavigation';
import { useFeedVisibility } from './useFeedVisibility';

/** The variables the signed-in user's home feeds are asked with. */
export type UserFeedVariables = { user_id: number; page?: number; count?: number; filter?: 'spider' };

type UserVideoPageProps<TData> = {
  page: number;
  query: TypedDocumentNode<TData, UserFeedVariables>;
  /** Where the answer keeps its page. */
  read: (data: TData | undefined) => FeedPage | null | undefined;
};

/** A home feed of the signed-in user's captured videos ("收藏") or their followings' ("关注"). */
export const UserVideoPage = observer(function UserVideoPage<TData>({ page, query, read }: UserVideoPageProps<TData>) {
  const navigation = useFeedNavigation();
  const login = userStore.login;
  const userId = Number((userStore.me as { id?: number }).id);
  const signedIn = login && Number.isFinite(userId);
  // The feed asks for its user's posts only through a client that carries the user's token.
  const ready = useUserClientReady();
  // A new store and page counter for every change of the signed-in user.
  const feed = usePagedFeed({
    query,
    variables: (pageNumber) => ({ user_id: userId, page: pageNumber, count: USER_FEED_COUNT, filter: 'spider' as const }),
    read,
    pageSize: USER_FEED_COUNT,
    fetchPolicy: 'network-only',
    enabled: signedIn && ready,
    resetKey: signedIn ? userId : null,
  });
  useFeedVisibility(feed.store, page);

  if (!login) {
    return (
      <PagePlaceholder.NotLogged style={styles.notLogged} onPress={() => navigation?.navigate('Login')} />
    );
  }
  return (
    <DrawVideoList
      store={feed.store}
      EmptyComponent={<PagePlaceholder.NoContent style={styles.empty} />}
      getVisibleItem={feed.onVisibleItem}
      fetchData={feed.fetchData}
    />
  );
});

const styles = StyleSheet.create({
  notLogged: { flex: 1, backgroundColor: '#111722' },
  empty: { flex: 1, backgroundColor: '#111722' },
});
