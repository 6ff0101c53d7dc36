/*
 * Builds the four notice list screens from one shared NoticeList; they differ in title, query, row
 * kind and separators. QueryList gets the query together with dotted paths to its rows and page
 * information, so every query used here has to answer under `notifications`. When a screen
 * unmounts, the unread counts are requested again.
 */
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, pixel } from '@/app/config';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList';
import { UserItem } from '@/components/Social';
import { ListEmpty } from '../UserLists/ListStates';
import { NotificationItem } from './NotificationItem';

/**
 * Kept outside the component so every render passes the same object. `network-only` makes an
 * opened list ask the server instead of settling for cached rows.
 */
const OPTIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true };

/** Asks for the unread counts once when the list closes, so the badges follow what was just read. */
function useUnreadRefreshOnClose() {
  const client = useApolloClient();
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, when the component is already going away, so it uses the
      // client directly rather than a query hook. A failure is swallowed, since no screen is left
      // to report it.
      client.query({ query: GQL.unreadsQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
    },
    [client],
  );
}

/**
 * `rows` picks the row component. `separated` does two things: it draws the lines between rows and
 * is also passed to PageContainer as `safeView`.
 */
type Props = { title: string; document: DocumentNode; rows: 'notice' | 'user'; separated?: boolean; testID: string };

function NoticeList({ title, document, rows, separated, testID }: Props) {
  useUnreadRefreshOnClose();
  return (
    <PageContainer title={title} safeView={separated} testID={testID}>
      <QueryList
        gqlDocument={document}
        options={OPTIONS}
        dataOptionChain="notifications.data"
        paginateOptionChain="notifications.paginatorInfo"
        ItemSeparatorComponent={separated ? Line : undefined}
        ListEmptyComponent={ListEmpty}
        renderItem={({ item }) =>
          rows === 'user' ? (item?.user ? <UserItem user={item.user} /> : null) : <NotificationItem notice={item} />
        }
      />
    </PageContainer>
  );
}

function Line() {
  return <View style={styles.line} />;
}

export function CommentNotification() {
  return <NoticeList title="评论和@" document={GQL.commentNotificationQuery} rows="notice" testID="comment-notifications" />;
}
export function BeLikedNotification() {
  return <NoticeList title="喜欢和赞" document={GQL.likeNotificationsQuery} rows="notice" separated testID="like-notifications" />;
}
/**
 * Shows the followers themselves instead of notice texts; a record whose user is missing draws no
 * row.
 */
export function FollowNotification() {
  return <NoticeList title="新的粉丝" document={GQL.followersNotificationsQuery} rows="user" testID="follow-notifications" />;
}
export function OtherRemindNotification() {
  return <NoticeList title="其他提醒" document={GQL.otherNotificationsQuery} rows="notice" testID="other-notifications" />;
}

const styles = StyleSheet.create({
  line: { height: pixel(1), marginHorizontal: pixel(14), backgroundColor: Theme.borderColor },
});
