/*
 * Lists the signed-in user's visits: `usePagedList` reads the rows at `visits` and `PagedScreen`
 * draws them. While the store's id does not convert to a finite number, the query is skipped.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { GQL } from '@/api/GQL';
import { userStore } from '@/app/stores';
import { PostCard } from '@/components/PostCard';
import { cardOf } from '../shared/PostQueryList';
import { usePagedList } from '../shared/usePagedList';
import { CardSeparator } from './ListStates';
import { PagedScreen } from './PagedScreen';

/** The posts the signed-in user has looked at, "浏览记录". */
export const BrowsingHistory = observer(function BrowsingHistory() {
  const userId = Number(userStore.me.id);
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  const list = usePagedList(GQL.userVisitsQuery, variables, 'visits', !Number.isFinite(userId));
  return (
    <PagedScreen
      title="浏览记录"
      testID="history-screen"
      list={list}
      separator={CardSeparator}
      renderItem={({ item }) => {
        // A visit without an article, or whose article has no id, draws nothing, as `cardOf` gives
        // null for a post without an id.
        const card = item?.article ? cardOf(item.article) : null;
        return card ? <PostCard post={card} /> : null;
      }}
    />
  );
});
