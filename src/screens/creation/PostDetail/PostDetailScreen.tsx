/*
 * Shows a post with its comments in a paged list, two navigation bars laid over the top and a
 * comment bar below. The comments query feeds the rows, and reaching the end of the list fetches
 * the next page and merges it into the same query result. The reply target ties the parts
 * together: an app event sets it, the send mutation uses it, and a finished send or an emptied
 * field clears it. One scroll value fades the two bars into each other and decides which of them
 * takes presses. Comment counts are changed on the post record itself.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type TextInput } from 'react-native';

import { commentsQuery } from '@/api/comment';
import { useCommentMutation } from '@/api/hooks/useCommentMutation';
import type { Comment } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { mergeProperty } from '@/app/helpers/mergeProperty';
import { notificationStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ContentStatus } from '@/components/QueryList/ContentStatus';
import { EmptyView } from '@/components/StatusView';
import { Toast } from '@/components/Toast';
import { countedWithReplies } from '@/content/comments/commentCount';
import { useKeyboardPresence } from '@/content/comments/keyboardPresence';
import { DetailVideoPlayer } from '@/content/post/MediaPlayer';
import { PostCommentItem } from '@/content/post/PostCommentItem';
import { PostDetailContent, PostImageCarousel } from '@/content/post/PostDetailContent';
import { PostDetailNavBar, navBarHeight } from '@/content/post/PostDetailNavBar';
import { changeCommentCount, videoBox, type DetailPost } from '@/content/post/detailPost';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

type Navigation = { goBack: () => void; canGoBack?: () => boolean };

export type PostDetailScreenProps = { post: DetailPost; navigation: Navigation };

/**
 * Shared by the comment bar, the spacer at the end of the list and the width of the send button,
 * so a change here moves all three.
 */
const INPUT_HEIGHT = pixel(52);
const emptyComment = require('../../../../assets/images/default_comment.png');

/** The header above the comments: the video or the pictures, then the text block; built once per post. */
function MediaHeader({ post, onMediaHeight }: { post: DetailPost; onMediaHeight: (h: number) => void }) {
  // Pictures win over a video when a post has both, though a solid video box still pushes the
  // header below the navigation bar. With neither, the measured box has no height, the report is
  // skipped and the screen keeps its starting media height.
  const images = Array.isArray(post.images) ? post.images.filter(Boolean) : [];
  const video = post.video?.url ? post.video : null;
  const box = video ? videoBox(video, Device.WIDTH, Device.HEIGHT) : null;
  return (
    <View style={[styles.header, box?.solid && { marginTop: navBarHeight() }]}>
      <View onLayout={(e) => e.nativeEvent.layout.height > 0 && onMediaHeight(e.nativeEvent.layout.height)}>
        {images.length > 0 ? (
          <PostImageCarousel images={images} />
        ) : video && box ? (
          <View style={{ width: Device.WIDTH, height: box.height }}>
            <DetailVideoPlayer
              source={{ uri: video.url }}
              poster={video.cover_url || video.cover || null}
              duration={video.duration}
            />
          </View>
        ) : null}
      </View>
      <PostDetailContent media={post} />
      <View style={styles.headerLine} />
    </View>
  );
}

/**
 * The detail of one post: media, text, comments in pages and the comment bar. The record is the
 * caller's and changes in place (likes, comment count, the author's follow).
 */
export const PostDetailScreen = observer(function PostDetailScreen({ post, navigation }: PostDetailScreenProps) {
  // An id that is not a number becomes NaN, which fails the test for a positive id below, so no
  // comments are requested.
  const postId = Number(post.id);
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<Comment | null>(null);
  // The screen width stands in until the header has been laid out and reports its real height.
  const [mediaHeight, setMediaHeight] = useState(Device.WIDTH);
  // Created in a state initialiser so that one value lives as long as the screen; a new one per
  // render would lose the scroll position and its listeners.
  const [scrollY] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);
  // Decided once, from the video (also for a post that shows its pictures instead).
  const [solid] = useState(() => !!post.video?.url && videoBox(post.video, Device.WIDTH, Device.HEIGHT).solid);
  // A ref rather than state: it takes effect at once, so a second end-of-list call before the next
  // render is turned away too.
  const loadingMore = useRef(false);

  const variables = { commentable_type: 'articles', commentable_id: postId, replyCount: 3 };
  // Status changes are reported, so loading also turns true while a further page or a refetch is
  // under way; the flags below tell these cases apart.
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(commentsQuery, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !(postId > 0),
  });
  const comments = data?.comments;
  const rows = (Array.isArray(comments?.data) ? comments!.data : []) as Comment[];
  const hasMore = Boolean(comments?.paginatorInfo?.hasMorePages);
  // True only while there is nothing to show yet; fetching a further page does not count as first
  // loading.
  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore && !comments;

  // Holds the text of the latest render, so the callback below reads what is in the field now,
  // whichever render created it.
  const textRef = useRef(text);
  textRef.current = text;
  const presence = useKeyboardPresence(
    () => undefined,
    () => {
      // A reply that has been started keeps its target; only a blank field gives it up.
      if (!textRef.current.trim()) setReplyTarget(null);
    },
  );

  useEffect(() => {
    const subs = [
      appEvents.addListener('replyComment', (comment: Comment) => {
        // An event without a comment, or with an id that is not positive, is ignored, since there
        // would be nothing to reply to.
        if (!comment || !(Number(comment.id) > 0)) return;
        setReplyTarget(comment);
        input.current?.focus();
      }),
      appEvents.addListener('forwardPost', () => notificationStore.sendShareNotice({ target: post, type: 'post' })),
    ];
    // Without this, a closed screen would go on answering events, and a changed post would leave a
    // listener that shares the old one.
    return () => subs.forEach((s) => s.remove());
  }, [post]);

  // The text being sent: it stays in the field until the server has taken it, and one send at a time.
  const sentText = useRef<string | null>(null);
  const [sending, setSending] = useState(false);
  const send = useCommentMutation({
    commentAbleType: 'articles',
    commentAbleId: postId,
    replyComment: replyTarget,
    // The count goes up here only when the callback gets no target. The field and the reply target
    // are cleared only now, not when the send starts.
    onCompleted: (target) => {
      if (!target) changeCommentCount(post, 1);
      // Only the text that went out leaves the field; anything typed since stays.
      const sent = sentText.current;
      // The sent text is copied out first, because the updater below may run after this ref has
      // been emptied.
      sentText.current = null;
      setSending(false);
      setText((current) => (current === sent ? '' : current));
      setReplyTarget(null);
    },
    // The text and the reply target stay as they were, so the same comment can be sent again.
    onError: (message) => {
      sentText.current = null;
      setSending(false);
      Toast.show({ content: message });
    },
  });

  const publish = () => {
    // The button is disabled in these cases, but the keyboard's submit key comes here as well, so
    // the check is needed.
    if (!text.trim() || sending) return;
    // The field still holds its text at this point, so a blur does not drop the reply target
    // before the send uses it.
    input.current?.blur();
    // Set before the send, because completion compares the field with it. If the send returns a
    // falsy value, it is emptied again and the button stays usable.
    sentText.current = text;
    if (send({ body: text })) setSending(true);
    else sentText.current = null;
  };

  const loadMore = useCallback(() => {
    // Without loaded comments there is no page to count on from; the other checks stop requests
    // past the last page or on top of a running one.
    if (!hasMore || firstLoading || loadingMore.current || !comments) return;
    loadingMore.current = true;
    // Asks for the page after the last one merged: with currentPage 2 it requests page 3, and
    // without paginator data page 2. An answer without comments leaves the list as it was. The
    // variables object is new on each render but depends only on postId, which is why postId
    // stands in the dependency list.
    void fetchMore({
      variables: { ...variables, page: (comments.paginatorInfo?.currentPage ?? 1) + 1 },
      updateQuery: (prev: any, { fetchMoreResult }: any) =>
        fetchMoreResult?.comments ? { ...prev, comments: mergeProperty(prev.comments, fetchMoreResult.comments) } : prev,
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure as well; otherwise one failed page would block paging for the rest
        // of the screen's life.
        loadingMore.current = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMore, firstLoading, comments, fetchMore, postId]);

  // The same element is reused while the post stays the same, so typing a comment or scrolling
  // does not render the media again from here.
  const header = useMemo(() => <MediaHeader post={post} onMediaHeight={setMediaHeight} />, [post]);

  const B = navBarHeight();
  // The light bar fades out over one bar height, ending one bar height before the media has
  // scrolled away. With media 400 high and a bar of 80, it is full up to 240 and gone from 320;
  // clamping holds the ends.
  const lightOpacity = solid
    ? 0
    : scrollY.interpolate({ inputRange: [mediaHeight - 2 * B, mediaHeight - B], outputRange: [1, 0], extrapolate: 'clamp' });
  // The mirror of the light bar: with the same numbers it is half shown at 280, where the other is
  // half shown too.
  const solidOpacity = solid ? 1 : scrollY.interpolate({ inputRange: [mediaHeight - 2 * B, mediaHeight - B], outputRange: [0, 1], extrapolate: 'clamp' });

  // Which bar takes the presses (and is read out): the one more than half shown.
  const [solidOnTop, setSolidOnTop] = useState(solid);
  useEffect(() => {
    if (solid) return;
    // The switch lies in the middle of the fade: 400 - 1.5 * 80 = 280. Setting an unchanged value
    // costs nothing much, so the listener may run on every scroll event.
    const id = scrollY.addListener(({ value }) => setSolidOnTop(value > mediaHeight - 1.5 * B));
    return () => scrollY.removeListener(id);
  }, [solid, scrollY, mediaHeight, B]);

  // The order of the checks matters. A retry after a failed first page shows the spinner again,
  // because loading rules out the error case. The spinner also stays while more pages exist, and
  // the empty picture is reached only when nothing is loading, failed or listed.
  const footer = () => {
    // A failed first page is no empty list: it says so and offers another try.
    if (error && !comments && !loading)
      return <ContentStatus status="error" style={styles.empty} refetch={() => void refetch().catch(() => undefined)} />;
    if (firstLoading || hasMore) return <ActivityIndicator size="large" style={styles.spinner} />;
    if (rows.length > 0) return <SafeText style={styles.end}>没有更多评论了</SafeText>;
    return <EmptyView imageSource={emptyComment} style={styles.empty} titleStyle={styles.emptyTitle} />;
  };

  // A target without a user name gives just "@". The same string serves as the field's
  // accessibility label.
  const placeholder = replyTarget ? `@${replyTarget.user?.name ?? ''}` : '说点什么...';

  // Both bars stay mounted, one over the other; the one that is not on top takes no presses and is
  // hidden from screen readers. Deleting a comment takes its counted replies off the post's count
  // along with it.
  return (
    <View style={styles.screen} testID="post-detail">
      <Animated.FlatList
        data={rows}
        keyExtractor={(item: Comment, index: number) => (item?.id != null ? String(item.id) : `c-${index}`)}
        renderItem={({ item }: { item: Comment }) => (
          <PostCommentItem comment={item} onDelete={() => changeCommentCount(post, -countedWithReplies(item))} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View>
            {footer()}
            <View style={{ height: INPUT_HEIGHT - 1 }} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      />
      <View style={[styles.bars, { height: B }]} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: lightOpacity }]}
          pointerEvents={solidOnTop ? 'none' : 'box-none'}
          aria-hidden={solidOnTop}
          importantForAccessibility={solidOnTop ? 'no-hide-descendants' : 'auto'}
        >
          <PostDetailNavBar lightModal media={post} navigation={navigation} hidden={solidOnTop} />
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: solidOpacity }]}
          pointerEvents={solidOnTop ? 'box-none' : 'none'}
          aria-hidden={!solidOnTop}
          importantForAccessibility={solidOnTop ? 'auto' : 'no-hide-descendants'}
        >
          <PostDetailNavBar lightModal={false} media={post} navigation={navigation} hidden={!solidOnTop} />
        </Animated.View>
      </View>
      <View style={styles.inputBar}>
        <BvkTextInput
          ref={input}
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onFocus={presence.onFocus}
          onBlur={presence.onBlur}
          onSubmitEditing={publish}
          maxLength={500}
          testID="post-comment-field"
        />
        <BvkButton
          title="发布"
          size="small"
          disabled={!text.trim() || sending}
          onPress={publish}
          style={[styles.send, { backgroundColor: text.trim() && !sending ? textColors.edit : '#C4C4C4' }]}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
});

/**
 * The bars are positioned absolutely so that the list scrolls beneath them, while the comment bar
 * sits in the normal column after the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutralColors.white },
  header: { backgroundColor: neutralColors.white },
  headerLine: { height: Theme.minimumPixel, backgroundColor: Theme.borderColor },
  separator: { height: Theme.minimumPixel, marginLeft: pixel(58), backgroundColor: Theme.borderColor },
  spinner: { marginVertical: pixel(20) },
  emptyTitle: { color: textColors.sub },
  end: { textAlign: 'center', paddingVertical: pixel(16), fontSize: font(13), color: textColors.sub },
  empty: { minHeight: Device.WIDTH / 2, backgroundColor: neutralColors.white },
  bars: { position: 'absolute', top: 0, left: 0, right: 0 },
  inputBar: {
    height: INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
    backgroundColor: neutralColors.white,
    shadowColor: neutralColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  field: { flex: 1, height: pixel(36), fontSize: font(14), paddingHorizontal: pixel(10), borderRadius: pixel(18), backgroundColor: Theme.groundColour },
  send: { marginLeft: pixel(10), width: INPUT_HEIGHT, height: pixel(30), borderRadius: pixel(15), paddingVertical: 0, paddingHorizontal: 0 },
});
