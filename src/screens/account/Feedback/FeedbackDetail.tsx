/*
 * Shows one feedback entry, its comments and an input for new ones. The route may carry the full
 * entry or just its id; the id alone is first looked up among the signed-in user's entries, and
 * both ways end in FeedbackThread. The thread loads comments by page as the user scrolls. The
 * displayed count is local state, seeded from the entry and moved by adding and deleting, not
 * taken from the loaded rows.
 */
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { commentsQuery } from '@/api/comment';
import { myFeedbackQuery } from '@/api/feedback';
import type { Comment, FeedbackRecord } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { mergeProperty } from '@/app/helpers';
import { useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { ListFooter } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { QueryRecord } from '@/components/QueryList';
import { EmptyView } from '@/components/StatusView';
import { CommentInput, CommentItem, type CommentInputHandle } from '@/content/comments';
import { textColors } from '@/content/post/textColors';
import { FeedbackItem, feedbackCommentCount } from './FeedbackItem';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Distance from the bottom at which the next page is requested, before the user actually reaches
 * the end.
 */
const NEAR_END = pixel(50);
/**
 * Smallest gap between two such requests.
 */
const MORE_EVERY_MS = 500;

/** One feedback entry with its comments and a comment input. */
export function FeedbackDetail() {
  const { params } = useAppRoute<'FeedbackDetail'>();
  const feedback = params?.feedback as FeedbackRecord | undefined;
  // Number turns a missing or non-numeric id into NaN, and NaN and 0 are both refused; "31"
  // passes.
  if (!feedback || !Number(feedback.id)) {
    return (
      <PageContainer title="详情" safeView testID="feedback-detail">
        <EmptyView title="这条反馈已无法查看" />
      </PageContainer>
    );
  }
  // Content tells a full entry from a bare id; an empty string still counts as full. The key makes
  // React build a new thread for another entry, so count and reply target do not carry over.
  if (feedback.content != null) return <FeedbackThread key={feedback.id} feedback={feedback} />;
  return <LoadedFeedback id={Number(feedback.id)} />;
}

/** A feedback entry named by its id alone (its address): found among the signed-in user's own. */
const LoadedFeedback = observer(function LoadedFeedback({ id }: { id: number }) {
  // With nobody signed in this is NaN, and the query below is skipped rather than sent with a
  // useless id.
  const me = Number(userStore.me?.id);
  // The lookup searches the one answer it asks for, with a count of 100, so an entry outside that
  // answer is not found. Ids are compared as numbers because either side may hold text.
  return (
    <QueryRecord
      title="详情"
      document={myFeedbackQuery}
      variables={{ id: me, count: 100 }}
      skip={!Number.isFinite(me)}
      read={(data) => data?.feedback?.data?.find((f) => Number(f?.id) === id)}
    >
      {(found) => <FeedbackThread key={id} feedback={found} />}
    </QueryRecord>
  );
});

function FeedbackThread({ feedback }: { feedback: FeedbackRecord }) {
  const id = Number(feedback.id);
  // Read from the entry on the first render alone; afterwards the comment callbacks keep it
  // current.
  const [count, setCount] = useState(() => feedbackCommentCount(feedback));
  const [replyTo, setReplyTo] = useState<Comment | null>(null);
  const input = useRef<CommentInputHandle>(null);
  // A ref, because noting the time must not redraw the page. Starting at 0 lets the first request
  // through.
  const lastAsk = useRef(0);
  const variables = { commentable_type: 'feedbacks', commentable_id: id, replyCount: 3 };
  // network-only asks the server each time the thread opens instead of settling for cached
  // comments.
  const { data, loading, fetchMore, refetch } = useQuery(commentsQuery, { variables, fetchPolicy: 'network-only' });

  const page = data?.comments;
  // Null rows are dropped, as drawing one would fail on its id.
  const rows = (page?.data ?? []).filter(Boolean) as Comment[];
  // Strictly true, so an answer that is missing or lacks paging information counts as the end.
  const hasMore = page?.paginatorInfo?.hasMorePages === true;

  const replyHandler = useCallback((comment: Comment) => {
    input.current?.focus();
    // A comment without a positive id still focuses the input, but it cannot become the reply
    // target.
    if (comment?.id > 0) setReplyTo(comment);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = e.nativeEvent;
    if (!hasMore || loading) return;
    // With 2000 of content, a viewport of 800 and NEAR_END at 50, offset 1100 leaves 900, not
    // under 850, and nothing happens; offset 1160 leaves 840 and the next page is requested.
    if (contentSize.height - contentOffset.y >= layoutMeasurement.height + NEAR_END) return;
    const now = Date.now();
    // Scroll events keep arriving near the end while a page is on its way, and each would ask for
    // the same page again.
    if (now - lastAsk.current < MORE_EVERY_MS) return;
    lastAsk.current = now;
    // A missing page number is taken as 1, so the next request is for page 2.
    const currentPage = Number(page?.paginatorInfo?.currentPage) || 1;
    void fetchMore({
      variables: { ...variables, page: currentPage + 1 },
      // An empty page returns the previous result untouched, so there is nothing to merge. A
      // failed request is swallowed and the rows stay; scrolling again after the gap retries.
      updateQuery: (previous, { fetchMoreResult }) =>
        (fetchMoreResult?.comments?.data?.length ? mergeProperty(previous, fetchMoreResult) : previous) as typeof previous,
    }).catch(() => undefined);
  };

  // Taps persist while the keyboard is up, so pressing a comment acts at once rather than just
  // closing the keyboard. The empty view waits for loading to end, and the footer is hidden
  // without rows so the two never show together.
  return (
    <PageContainer title="详情" safeView testID="feedback-detail">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="always" onScroll={onScroll} scrollEventThrottle={100}>
        <FeedbackItem feedback={feedback} commentCount={count} />
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">{`所有评论(${count})`}</Text>
        </View>
        {rows.map((comment) => (
          <CommentItem
            key={comment.id}
            comment={comment}
            replyHandler={replyHandler}
            decreaseCountComments={() => {
              // Floored at 0, since the seeded count can be lower than the number of comments
              // deleted here.
              setCount((n) => Math.max(0, n - 1));
              // Repeats the query with its own variables, which name no page. If that fails, the
              // lowered count stays.
              void refetch().catch(() => undefined);
            }}
          />
        ))}
        {rows.length === 0 && !loading ? <EmptyView imageSource={require('../../../../assets/images/default_comment.png')} /> : null}
        <ListFooter hidden={rows.length === 0} finished={!hasMore} textStyle={styles.footer} />
      </ScrollView>
      <CommentInput
        ref={input}
        commentAbleType="feedbacks"
        commentAbleId={id}
        replyByComment={replyTo}
        setReplyByComment={(c) => setReplyTo(c ?? null)}
        increaseCountComments={() => setCount((n) => n + 1)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutralColors.white },
  header: { paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(10), backgroundColor: Theme.groundColour },
  headerText: { fontSize: font(14), color: Theme.defaultTextColor },
  footer: { color: textColors.sub },
});
