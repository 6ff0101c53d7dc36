/*
 * Loads a post's comments page by page and keeps three things in step: the rows from the query,
 * the reply target held in state, and `media.count_comments` on the post object itself. Tapping a
 * row sets the target and focuses the input, which sends the comment and calls back to raise the
 * count and scroll to the top. Deleting a row lowers the count and then reloads the list. The
 * count is written on the object passed in, so other observers of the same post follow it.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import type { Comment } from '@/api/types';
import { countedWithReplies } from './commentCount';
import { Theme, readableColors } from '@/app/config';
import { mergeProperty } from '@/app/helpers';
import { runInAction } from '@/app/stores';
import { ListFooter } from '@/components/Controls';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ContentStatus } from '@/components/QueryList/ContentStatus';
import { EmptyView } from '@/components/StatusView';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { CommentItem } from './CommentItem';
import { listVariables } from './commentCache';

export type CommentListProps = {
  /**
   * Must be the owner's live object, not a copy, because the list writes `count_comments` on it.
   */
  media: { id: number | string; count_comments?: number | null; [key: string]: any };
  autoFocus?: boolean;
  commentAbleType: string;
  commentAbleId: number;
};

export type CommentListHandle = { focusInput: () => void };

/** The paged list of one post's comments, with the comment input at its foot. */
export const CommentList = forwardRef<CommentListHandle, CommentListProps>(function CommentList(
  { media, autoFocus = false, commentAbleType, commentAbleId },
  ref,
) {
  // The comment being answered; null means the text goes to the post.
  const [replyByComment, setReplyByComment] = useState<Comment | null>(null);
  const list = useRef<FlatList<Comment>>(null);
  const input = useRef<CommentInputHandle>(null);
  // Row count at the time of the last request for a further page. -1 means no such request stands,
  // as no list has that length.
  const askedAtLength = useRef(-1);
  // The same variables are reused for further pages, with just `page` added.
  const variables = listVariables(commentAbleType, commentAbleId);
  // `network-only` asks the server on mount even when the cache already has the list. The status
  // notifications are needed for `networkStatus` to show a refetch in progress, which drives the
  // pull-to-refresh spinner.
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(GQL.commentsQuery, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }), []);

  const page = data?.comments;
  // Null entries are dropped here, so the row count used for paging below counts only real
  // comments.
  const rows: Comment[] = Array.isArray(page?.data) ? page.data.filter(Boolean) : [];
  // Missing paging information counts as no further page.
  const hasMore = page?.paginatorInfo?.hasMorePages === true;

  const replyHandler = useCallback((comment: Comment) => {
    input.current?.focus();
    // A comment still being sent has an id below 1 and cannot be a target on the server, so
    // tapping it only focuses the input.
    if (comment?.id > 0) setReplyByComment(comment);
  }, []);

  const increaseCountComments = useCallback(() => {
    runInAction(() => {
      // A missing or non-numeric count is treated as 0, so the first comment gives 1.
      media.count_comments = (Number(media.count_comments) || 0) + 1;
    });
  }, [media]);

  // A deleted comment's replies leave the count with it, as the server counts them.
  const decreaseCountComments = useCallback((deleted?: Comment) => {
    runInAction(() => {
      // The floor of 0 covers a stale count: with 1 on the post and a comment worth 2, the result
      // is 0 and not -1.
      media.count_comments = Math.max(0, (Number(media.count_comments) || 0) - countedWithReplies(deleted));
    });
    // Reloads the rows after the delete. A failed reload is swallowed, since the delete itself has
    // already succeeded.
    void refetch().catch(() => undefined);
  }, [media, refetch]);

  const updateScrollOffset = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // `onEndReached` can fire several times near the end of the list, so the guards below decide
  // whether a request really goes out.
  const loadMore = () => {
    if (!hasMore || loading) return;
    // Ask again only once the list has grown since the last ask.
    if (askedAtLength.current === rows.length) return;
    // Set before the request starts, so a second call at the same length is ignored: with 20 rows
    // loaded, page 2 is asked for once, and page 3 only after more rows have arrived.
    askedAtLength.current = rows.length;
    const currentPage = Number(page?.paginatorInfo?.currentPage) || 1;
    void fetchMore({
      variables: { ...variables, page: currentPage + 1 },
      // An answer without comments returns the previous result unchanged, which keeps the loaded
      // rows.
      updateQuery: (previous: any, { fetchMoreResult }: { fetchMoreResult?: any }) =>
        fetchMoreResult?.comments ? mergeProperty(previous, fetchMoreResult) : previous,
    }).catch(() => {
      // After a failure the length has not changed, so without this reset the same page could not
      // be asked for again.
      askedAtLength.current = -1;
    });
  };

  // True for a refetch only; the first load and further pages do not show the pull-to-refresh
  // spinner.
  const refreshing = networkStatus === NetworkStatus.refetch;

  // With no rows there are three cases: nothing is drawn during a first load, an error with no
  // page offers a retry, and otherwise the empty picture appears. Taps are let through while the
  // keyboard is open, so a row can be chosen as reply target without closing it first; dragging
  // the list closes it.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="comment-list"
        // A scrolling list is reached and scrolled by keyboard too.
        focusable
        aria-label="评论列表"
        style={styles.fill}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        data={rows}
        keyExtractor={(item, index) => (item?.id != null ? String(item.id) : `row-${index}`)}
        renderItem={({ item }) => (
          <CommentItem comment={item} replyHandler={replyHandler} decreaseCountComments={decreaseCountComments} />
        )}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refetch().catch(() => undefined)}
            colors={[Theme.primaryColor]}
            tintColor={Theme.primaryColor}
          />
        }
        ListEmptyComponent={
          loading && !data ? null : error && !page ? (
            // A failed load is no empty list: it says so and offers another try.
            <ContentStatus status="error" refetch={() => void refetch().catch(() => undefined)} />
          ) : (
            <EmptyView imageSource={require('../../../assets/images/default_comment.png')} titleStyle={styles.emptyTitle} />
          )
        }
        ListFooterComponent={<ListFooter hidden={rows.length === 0} finished={!hasMore} />}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
      />
      <CommentInput
        ref={input}
        autoFocus={autoFocus}
        commentAbleType={commentAbleType}
        commentAbleId={commentAbleId}
        replyByComment={replyByComment}
        setReplyByComment={(c) => setReplyByComment(c ?? null)}
        updateScrollOffset={updateScrollOffset}
        increaseCountComments={increaseCountComments}
      />
      <KeyboardSpacer topInsets={-Theme.HOME_INDICATOR_HEIGHT} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Readable on the white sheet.
  emptyTitle: { color: readableColors.subText },
});
