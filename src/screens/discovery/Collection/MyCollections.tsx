/*
 * Lists the collections of the user named by the route, or of the signed-in user when the route
 * names none. Whether the two are the same decides the title, the create button and the long
 * press. Deletion runs from the long press through a chooser and a confirmation to the mutation,
 * which then refetches the lists that could still show the collection.
 */
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { errorMessage } from '@/api/errors';
import { collectionsQuery, deleteCollectionMutation } from '@/api/collection';
import { followedCollectionsQuery } from '@/api/follow';
import type { Collection } from '@/api/types';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { userStore } from '@/app/stores';
import { PopOverlay, PullChooser } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList';
import { Toast } from '@/components/Toast';
import { CollectionEntry } from '@/content/find/CollectionEntry';
import { TextButton } from './TextButton';

/** A user's collections: one's own with "创建" and a long-press deletion, or "TA的合集". */
export const MyCollections = observer(function MyCollections() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { params } = useAppRoute<'我的合集'>();
  // With no id on either side this is `NaN`, and the `skip` option below then keeps the query from
  // being sent.
  const userId = Number(params?.user?.id ?? userStore.me.id);
  // Both ids are compared as numbers, so '7' and 7 are the same user. `NaN` equals nothing, itself
  // included, so a missing id never counts as one's own.
  const own = userStore.login && userId === Number(userStore.me.id);

  const remove = async (collection: Collection) => {
    try {
      // The refetches are awaited, so the success message comes after the deleted collection has
      // had its chance to leave the list. Their variables must stay in step with those of the
      // lists they refresh.
      await client.mutate({
        mutation: deleteCollectionMutation,
        variables: { id: Number(collection.id) },
        refetchQueries: [
          { query: collectionsQuery, variables: { user_id: userId } },
          { query: followedCollectionsQuery, variables: { user_id: userId, followed_type: 'collections' } },
        ],
        awaitRefetchQueries: true,
      });
      Toast.show({ content: '删除成功' });
    } catch (error) {
      // The second fallback covers an empty message, which would otherwise show a blank toast.
      Toast.show({ content: errorMessage(error, '删除失败') || '删除失败' });
    }
  };

  const askDelete = (collection: Collection) =>
    PullChooser.show([
      {
        title: '删除合集',
        onPress: () =>
          PopOverlay({
            content: `确定删除合集「${collection.name ?? ''}」吗？`,
            // The promise can be dropped with `void` because `remove` catches its own errors and
            // reports them.
            onConfirm: () => void remove(collection),
          }),
      },
    ]);

  return (
    <PageContainer
      title={own ? '我的合集' : 'TA的合集'}
      rightView={own ? <TextButton title="创建" onPress={() => navigation.navigate('创建合集')} /> : undefined}
    >
      <QueryList
        gqlDocument={collectionsQuery}
        options={{ variables: { user_id: userId }, fetchPolicy: 'network-only', skip: !Number.isFinite(userId) }}
        dataOptionChain="collections.data"
        paginateOptionChain="collections.paginatorInfo"
        renderItem={({ item, index }) => (
          <CollectionEntry item={item} index={index} onLongPress={own ? () => askDelete(item) : undefined} />
        )}
      />
    </PageContainer>
  );
});
