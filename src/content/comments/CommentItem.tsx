/*
 * Draws one comment row and ties its gestures to the row logic in `useCommentRow`. That hook
 * supplies whether the row is shown, the animated value it leaves with and the function that opens
 * the long-press sheet. A tap goes straight to `replyHandler`, while a long press goes through the
 * hook, which gets the same handler for its reply entry. After a delete the hook calls back and
 * the row passes the whole comment to its owner, so the owner can adjust its count.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import type { Comment } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { Avatar, SafeText } from '@/components/Base';
import { ItemSeparator } from '@/components/Controls';
import { TouchFeedback } from '@/components/Touchable';
import { CommentLike } from './CommentLike';
import { ReplyComment } from './ReplyComment';
import { useCommentRow } from './useCommentRow';
import { neutralColors } from '@/app/config/readableColors';

export type CommentItemProps = {
  comment: Comment;
  /**
   * Runs on a plain tap of the row and is also handed to the hook as `onReply`; without it a tap
   * does nothing.
   */
  replyHandler?: (comment: Comment) => void;
  /** Called with the deleted comment once the server has deleted it. */
  decreaseCountComments?: (deleted: Comment) => void;
  /**
   * When true, no long-press handler is attached, so the sheet cannot be opened from this row.
   */
  disableLongPress?: boolean;
  showSeparator?: boolean;
  separatorHeight?: number;
  showReplyComment?: boolean;
  /** Accepted; it changes nothing. */
  isQuestioner?: boolean;
};

/** One comment: author, like, body, first replies and time; long press for reply, delete (asked first) or report. */
export const CommentItem = observer(function CommentItem({
  comment,
  replyHandler,
  decreaseCountComments,
  disableLongPress = false,
  showSeparator = true,
  separatorHeight = 1,
  showReplyComment = true,
}: CommentItemProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. `onDeleted` is wrapped so that the owner receives the comment
  // itself, whose replies may matter for the count.
  const row = useCommentRow(comment, { onReply: replyHandler, onDeleted: () => decreaseCountComments?.(comment) });

  if (!row.shown || !comment) return null;

  const fade = row.leave;
  // One value drives opacity, scale and rotation together: at 1 the row is full size and upright,
  // at 0.5 it is half size, half transparent and turned 45 degrees, at 0 it is gone at 90 degrees.
  // The clamp keeps the angle within that range if the value overshoots.
  const rotate = fade.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'], extrapolate: 'clamp' });

  // The avatar has its own touch area nested in the row's, so tapping it opens the author's page,
  // and only when the comment has a user. Name, avatar and time tolerate missing data, and an
  // empty body draws no text line.
  return (
    <Animated.View style={{ opacity: fade, transform: [{ scale: fade }, { rotate }] }} testID={`comment-${comment.id}`}>
      <TouchFeedback
        activeOpacity={0.9}
        onPress={() => replyHandler?.(comment)}
        onLongPress={disableLongPress ? undefined : row.openSheet}
        style={styles.row}
      >
        <TouchFeedback onPress={() => comment.user && authNavigate('User', { user: comment.user })}>
          <Avatar source={comment.user?.avatar} size={pixel(40)} />
        </TouchFeedback>
        <View style={styles.content}>
          <View style={styles.head}>
            <SafeText style={styles.name} numberOfLines={1}>
              {comment.user?.name ?? ''}
            </SafeText>
            <CommentLike comment={comment} />
          </View>
          {!!comment.body && <SafeText style={styles.body}>{comment.body}</SafeText>}
          {showReplyComment && <ReplyComment comment={comment} />}
          <SafeText style={styles.time}>{comment.time_ago ?? ''}</SafeText>
        </View>
      </TouchFeedback>
      {showSeparator && <ItemSeparator height={separatorHeight} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(12), backgroundColor: neutralColors.white },
  content: { flex: 1, marginLeft: pixel(10) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: pixel(22) },
  name: { flex: 1, fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  body: { marginTop: pixel(6), fontSize: font(15), lineHeight: font(21), color: Theme.defaultTextColor },
  // Grey dark enough to read on white (WCAG AA); the theme's sub-text grey is lighter.
  time: { marginTop: pixel(8), fontSize: font(12), color: neutralColors.faintText },
});
