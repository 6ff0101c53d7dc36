/*
 * Shows the posts of the route's user, and its search button opens `SearchVideo` with the same
 * user's id. Each row of `posts` is itself the post, so `PostQueryList` needs no `postOf`.
 */
import { useMemo } from 'react';

import { GQL } from '@/api/GQL';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { PageContainer } from '@/components/PageContainer';
import { NavBarHeader } from '@/components/Header';
import { PostQueryList } from '../shared/PostQueryList';
import { CardSeparator, ListEmpty } from './ListStates';

/** A user's posts, "个人动态", with a search of that user's videos. */
export function Works() {
  const navigation = useAppNavigation();
  // The empty object lets `id` be read when the route brings no user.
  const user = useAppRoute<'Works'>().params?.user ?? {};
  const userId = Number(user.id);
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  return (
    <PageContainer
      navBar={
        <NavBarHeader
          title="个人动态"
          hasSearchButton
          onPressSearch={() => navigation.push('SearchVideo', { user_id: user.id ?? undefined })}
        />
      }
      testID="works-screen"
    >
      <PostQueryList
        document={GQL.postsQuery}
        variables={variables}
        root="posts"
        ItemSeparatorComponent={CardSeparator}
        ListEmptyComponent={ListEmpty}
      />
    </PageContainer>
  );
}
