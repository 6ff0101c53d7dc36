/*
 * Lists the feedback of the signed-in user through QueryList, which runs the query and takes the
 * rows and the paging data from the result by the two dotted paths. The user id comes from the
 * store and decides whether a query is made at all.
 */
import { StyleSheet, View } from 'react-native';

import { myFeedbackQuery } from '@/api/feedback';
import type { FeedbackRecord } from '@/api/types';
import { observer, userStore } from '@/app/stores';
import { Footer, ItemSeparator } from '@/components/Controls';
import { QueryList } from '@/components/QueryList';
import { EmptyView } from '@/components/StatusView';
import { textColors } from '@/content/post/textColors';
import { FeedbackItem } from './FeedbackItem';

/** The signed-in user's own feedback, newest first, paged; signed out it is empty. */
export const MyFeedbackList = observer(function MyFeedbackList() {
  // Number turns an id of '42' into 42; a missing id gives NaN, which || 0 turns into 0.
  const id = Number(userStore.me.id) || 0;
  // Returning before QueryList is rendered means no request is sent with an id of 0.
  if (!id) return <EmptyView />;
  // The network-only policy makes the list ask the server when it mounts, instead of settling for
  // cached rows. The footer is rendered only when there are rows, so it does not appear under an
  // empty list.
  return (
    <View style={styles.fill} testID="my-feedback-list">
      <QueryList
        gqlDocument={myFeedbackQuery}
        options={{ variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }}
        dataOptionChain="feedback.data"
        paginateOptionChain="feedback.paginatorInfo"
        renderItem={({ item }) => <FeedbackItem feedback={item as FeedbackRecord} />}
        ItemSeparatorComponent={() => <ItemSeparator height={10} />}
        ListFooterComponent={({ hasMore, data }) => (data && data.length > 0 ? <Footer hidden={false} finished={!hasMore} textStyle={styles.footer} /> : null)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { color: textColors.sub } });
