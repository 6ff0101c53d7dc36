/*
 * Lists the users blocked by the signed-in user, with an unblock button on each row. After a
 * press, whatever its outcome, the row has the list fetched again from page 1.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { GQL } from '@/api/GQL';
import { userStore } from '@/app/stores';
import { usePagedList } from '../shared/usePagedList';
import { BlockedUserItem } from './BlockedUserItem';
import { PagedScreen } from './PagedScreen';

/** The signed-in user's block list, "小黑屋", five a page. */
export const UserBlockList = observer(function UserBlockList() {
  const userId = Number(userStore.me.id);
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  // Skipped while the id is not a finite number; `PagedScreen` then shows its loading animation.
  const list = usePagedList(GQL.showUserBlockQuery, variables, 'showUserBlock', !Number.isFinite(userId));
  return (
    <PagedScreen
      title="小黑屋"
      testID="block-list-screen"
      list={list}
      endThreshold={0.3}
      renderItem={({ item }) => <BlockedUserItem user={item} onChanged={() => void list.refresh()} />}
    />
  );
});
