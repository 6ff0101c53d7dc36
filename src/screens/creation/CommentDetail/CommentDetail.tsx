/*
 * Loads one comment by the id in the route and shows it as the header of a list of its replies,
 * with the reply input below the list. The query result feeds the header, the rows and the footer
 * alike, and `loadMore` merges each further page into that same result. Choosing a comment to
 * answer passes through `chosen` to the input, while changes of the reply count are written
 * straight into Apollo's cache under the comment's id.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { commentRepliesQuery } from '@/api/comment';
import type { Comment } from '@/api/types';
import { mergeProperty } from '@/app/helpers/mergeProperty';
import { useAppRoute } from '@/app/navigation';
import { ItemSeparator, ListFooter } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { EmptyView } from '@/components/StatusView';
import { textColors } from '@/content/post/textColors';
import { CommentInput, type CommentInputHandle } from '@/content/comments/CommentInput';
import { CommentItem } from '@/content/comments/CommentItem';

const emptyComment = require('../../../../assets/images/default_comment.png');

/** Route `Comment` ("评论详情"): one comment with its replies in pages and the reply input. */
export function CommentDetail() {
  const { params } = useAppRoute<'Comment'>();
  // A route without a comment gives `NaN` here. `NaN > 0` is false, so the query's `skip` keeps
  // such an id from being sent.
  const id = Number(params?.comment?.id);
  const client = useApolloClient();
  const list = useRef<FlatList<Comment>>(null);
  const input = useRef<CommentInputHandle>(null);
  const [chosen, setChosen] = useState<Comment | null>(null);
  // A ref and not state, because it must change at once: the list can report its end again before
  // the next render, and that second call has to see the flag.
  const waiting = useRef(false);
  // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch, and the
  // pull-to-refresh spinner depends on that.
  const { data, error, loading, refetch, fetchMore } = useQuery(commentRepliesQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !(id > 0),
  });
  const comment = data?.comment as Comment | undefined;
  // Anything but an array counts as no replies, so the list and the footer can read `length`
  // without further checks.
  const replies = (Array.isArray(comment?.comments?.data) ? comment!.comments!.data : []) as Comment[];
  const hasMore = Boolean(comment?.comments?.paginatorInfo?.hasMorePages);

  const changeCount = useCallback(
    (delta: number) => {
      // `identify` gives no key when the cache cannot build one for this type and id, hence the
      // check before `modify`.
      const cacheId = client.cache.identify({ __typename: 'Comment', id });
      // The count never falls below zero: 3 with a delta of -1 becomes 2, while 0 with -1 stays 0.
      // A count that is not a number is taken as 0 first.
      if (cacheId) client.cache.modify({ id: cacheId, fields: { count_replies: (n: number) => Math.max(0, (Number(n) || 0) + delta) } });
    },
    [client, id],
  );

  const replyHandler = (target: Comment) => {
    // The target is kept until the input resets it. With null held, `chosen ?? comment` makes the
    // page's own comment the one replied to.
    setChosen(target);
    input.current?.focus();
  };

  const loadMore = () => {
    // Stops at the last page, while a page is still on its way, and before the first result has
    // come.
    if (!hasMore || waiting.current || !comment) return;
    waiting.current = true;
    // The next page follows from the last one merged: a `currentPage` of 2 asks for page 3, and a
    // missing one counts as 1 and asks for page 2. This relies on the merged list carrying the
    // paginator info of the newest page.
    void fetchMore({
      variables: { id, page: (comment.comments?.paginatorInfo?.currentPage ?? 1) + 1 },
      // A reply without a comment list returns `prev` as it was, so the replies already shown stay
      // in place.
      updateQuery: (prev: any, { fetchMoreResult }: any) =>
        fetchMoreResult?.comment?.comments
          ? { ...prev, comment: { ...prev.comment, comments: mergeProperty(prev.comment.comments, fetchMoreResult.comment.comments) } }
          : prev,
    })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after a failure too, so that reaching the end again can retry the same page.
        waiting.current = false;
      });
  };

  // Judged by the data and not by `loading`, so the list stays mounted with its scroll position
  // while a refetch runs.
  const ready = !!comment?.comments;
  return (
    <PageContainer title="评论详情" error={!!error} loading={!ready} safeView testID="comment-detail">
      {ready && comment && (
        <View style={styles.page}>
          <FlatList
            ref={list}
            data={replies}
            keyExtractor={(item, index) => (item?.id != null ? String(item.id) : `r-${index}`)}
            renderItem={({ item }) => (
              <CommentItem
                comment={item}
                replyHandler={replyHandler}
                showReplyComment={false}
                decreaseCountComments={() => {
                  // The cached count drops first, then the refetch brings the list from the
                  // server. If the refetch fails, its error is swallowed and the lowered count
                  // remains.
                  changeCount(-1);
                  void refetch().catch(() => undefined);
                }}
              />
            )}
            ListHeaderComponent={
              <View>
                <CommentItem comment={comment} disableLongPress showReplyComment={false} replyHandler={replyHandler} />
                <ItemSeparator height={10} />
              </View>
            }
            ListEmptyComponent={<EmptyView imageSource={emptyComment} titleStyle={styles.emptyTitle} />}
            ListFooterComponent={<ListFooter hidden={replies.length === 1 || replies.length === 0} finished={!hasMore} />}
            contentContainerStyle={styles.grow}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => undefined)} />}
            onEndReachedThreshold={0.2}
            onEndReached={loadMore}
            keyboardShouldPersistTaps="handled"
          />
          <CommentInput
            ref={input}
            commentAbleId={Number(comment.commentable_id)}
            replyByComment={chosen ?? comment}
            setReplyByComment={(c) => setChosen(c ?? null)}
            queryType="comment"
            increaseCountComments={() => changeCount(1)}
            updateScrollOffset={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  emptyTitle: { color: textColors.sub },
});
