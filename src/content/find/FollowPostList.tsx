/*
 * Chooses between a sign-in placeholder and a paged list of posts, by the login flag of userStore.
 * As an observer it switches to the list by itself when that flag changes. QueryList runs the
 * query and hands the rows to FollowPostItem with their index, which that component needs to place
 * its ads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { followPostsQuery } from '@/api/follow';
import { Theme } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { userStore } from '@/app/stores';
import { PagePlaceholder } from '@/components/Placeholder';
import { QueryList } from '@/components/QueryList';
import { FollowPostItem } from './FollowPostItem';
import { Separator } from './Separator';

/** The "关注" page: the posts of the people the signed-in user follows, or the sign-in placeholder. */
export const FollowPostList = observer(function FollowPostList() {
  const navigation = useAppNavigation();
  // The navigation hook has to stay above this early return, since hooks must run in the same
  // order on both paths.
  if (!userStore.login) {
    return <PagePlaceholder.NotLogged style={styles.fill} onPress={() => navigation.navigate('Login')} />;
  }
  // The two option chains are dotted paths into the reply and must match the field names of the
  // query.
  return (
    <QueryList
      gqlDocument={followPostsQuery}
      options={{
        variables: { user_id: Number(userStore.me.id), page: 1, count: 10, filter: 'all' },
        fetchPolicy: 'network-only',
      }}
      dataOptionChain="followPosts.data"
      paginateOptionChain="followPosts.paginatorInfo"
      renderItem={({ item, index }) => <FollowPostItem item={item} index={index} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingBottom: Theme.BOTTOM_HEIGHT }}
      keyboardShouldPersistTaps="always"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
