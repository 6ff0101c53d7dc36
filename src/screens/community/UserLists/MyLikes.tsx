/*
 * Gives `PostQueryList` the likes query and the way from a like to its article; a like without one
 * draws nothing. As an `observer` the screen follows the store's id, and a new id makes new
 * variables for the query.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { GQL } from '@/api/GQL';
import { userStore } from '@/app/stores';
import { PageContainer } from '@/components/PageContainer';
import { PostQueryList } from '../shared/PostQueryList';
import { CardSeparator, ListEmpty } from './ListStates';

/** The signed-in user's likes, "我的喜欢". */
export const MyLikes = observer(function MyLikes() {
  const userId = Number(userStore.me.id);
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  return (
    <PageContainer title="我的喜欢" testID="my-likes-screen">
      <PostQueryList
        document={GQL.userLikedArticlesQuery}
        variables={variables}
        root="likes"
        postOf={(row) => row?.article}
        ItemSeparatorComponent={CardSeparator}
        ListEmptyComponent={ListEmpty}
      />
    </PageContainer>
  );
});
