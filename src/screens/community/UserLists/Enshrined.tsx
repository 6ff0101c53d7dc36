/*
 * Shows one user's favourites in two tabs, posts and followed collections, each a paged list over
 * its own query. The user comes from the route, else from the store. The id feeds the memoised
 * variables and these feed the page definitions, so the lists get new inputs only when the id
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GQL } from '@/api/GQL';
import { pixel } from '@/app/config';
import { useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList';
import { TabPages } from '@/content/find/TabPages';
import { PostQueryList } from '../shared/PostQueryList';
import { CollectionRow } from './CollectionRow';
import { CardSeparator, ListEmpty } from './ListStates';
import { mutedText } from '../shared/palette';

/** The user's favourites, "我的收藏": the captured posts and the collections followed. */
export function Enshrined() {
  const user = useAppRoute<'Enshrined'>().params?.user ?? userStore.me;
  const userId = Number(user?.id);
  // Kept as one object between renders because `PostQueryList` memoises its query options on the
  // identity of `variables`.
  const postVars = useMemo(() => ({ user_id: userId, filter: 'spider' }), [userId]);
  const collectionOptions = useMemo(
    () => ({ variables: { user_id: userId, followed_type: 'collections' }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }),
    [userId],
  );
  // Both memos are dependencies since the `render` functions close over them; without them a tab
  // would go on asking for the former user.
  const pages = useMemo(
    () => [
      {
        key: 'posts',
        title: '动态',
        // `captured` adds a `CaptureContent` to each card, which the other post lists here leave
        // out.
        render: () => (
          <PostQueryList
            document={GQL.userPostsQuery}
            variables={postVars}
            root="userPosts"
            captured
            ItemSeparatorComponent={CardSeparator}
            ListEmptyComponent={ListEmpty}
          />
        ),
      },
      {
        key: 'collections',
        title: '合集',
        // Both paths start at `follows`, the root of the reply: rows at `follows.data`, paging at
        // `follows.paginatorInfo`. A row without a collection draws nothing.
        render: () => (
          <QueryList
            gqlDocument={GQL.followedCollectionsQuery}
            options={collectionOptions}
            dataOptionChain="follows.data"
            paginateOptionChain="follows.paginatorInfo"
            renderItem={({ item }) => (item?.collection ? <CollectionRow collection={item.collection} /> : null)}
            ItemSeparatorComponent={CardSeparator}
            ListEmptyComponent={ListEmpty}
          />
        ),
      },
    ],
    [postVars, collectionOptions],
  );
  return (
    <PageContainer title="我的收藏" testID="enshrined-screen">
      <TabPages pages={pages} tabWidth={pixel(70)} tabUnderlineWidth={pixel(30)} barStyle={styles.bar} tintTextStyle={mutedText} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ bar: { alignItems: 'flex-start' } });
