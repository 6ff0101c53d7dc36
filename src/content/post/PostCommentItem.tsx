/*
 * Draws one comment row whose parts all work on the same `comment` object: the text block, the
 * reply preview and the like column. `useCommentRow` supplies whether the row is shown, the action
 * sheet opener and the animated value that drives its exit. Replying doesn't navigate from here;
 * it emits an app event carrying the comment, for whichever listener handles replies. The total
 * under the preview is computed by an exported function so it can be checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Comment } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { Avatar, SafeText } from '@/components/Base';
import { CommentLike } from '@/content/comments/CommentLike';
import { ReplyComment } from '@/content/comments/ReplyComment';
import { useCommentRow } from '@/content/comments/useCommentRow';
import { textColors } from './textColors';
import { neutralColors } from '@/app/config/readableColors';

export type PostCommentItemProps = { comment: Comment; onDelete?: (comment: Comment) => void };

const LABELS = { reply: '回复评论', remove: '删除评论', report: '举报评论' };

/** "共 N 条回复" under the preview: the replies not carried (count_replies − 3, at least 0) plus those carried. */
export function replyTotalText(comment: Comment): string | null {
  // Anything but an array counts as no replies, so a comment without `comments`, or with null
  // `data`, is still accepted.
  const carried = Array.isArray(comment?.comments?.data) ? comment.comments!.data!.length : 0;
  // The 3 matches the `limit` of the preview below, so the two need to change together. With a
  // count of 10 and 3 carried this is 7 + 3 = 10; with a count of 2 the difference is negative and
  // is held at 0, leaving only the carried ones. A missing or non-numeric count becomes 0.
  const total = Math.max((Number(comment?.count_replies) || 0) - 3, 0) + carried;
  // Three or fewer already fit in the preview, so there is no total to announce.
  return total > 3 ? `共${total}条回复` : null;
}

/**
 * Shared by the tap on the text and the hook's reply action, so both ways of replying emit the
 * same event.
 */
const reply = (comment: Comment) => appEvents.emit('replyComment', comment);
/**
 * `||` rather than `??`, so an empty message also gets the default text.
 */
const likeFailureText = (message: string | undefined) => message || '点赞失败';

/** One comment of a post's detail: avatar, name · time, text, first replies and a like column. */
export const PostCommentItem = observer(function PostCommentItem({ comment, onDelete }: PostCommentItemProps) {
  // Runs before the early return because React needs the same hooks on each render, so the hook is
  // also called when `comment` is missing.
  const row = useCommentRow(comment, { onReply: reply, onDeleted: onDelete, labels: LABELS });
  if (!row.shown || !comment) return null;
  // The same value drives opacity and position: at 1 the row is opaque and in place, at 0 it is
  // transparent and one and a half screens to the left. On a screen 400 wide, 0.5 gives half
  // opacity and a shift of −300. Clamping stops values outside 0 to 1 from moving it further.
  const shift = row.leave.interpolate({ inputRange: [0, 1], outputRange: [-1.5 * Device.WIDTH, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={{ opacity: row.leave, transform: [{ translateX: shift }] }} testID={`post-comment-${comment.id}`}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${comment.user?.name ?? ''}的主页`}
          onPress={() => comment.user && authNavigate('User', { user: comment.user })}
        >
          <Avatar source={comment.user?.avatar ?? undefined} size={pixel(38)} />
        </TouchableOpacity>
        <View style={styles.middle}>
          {/* The comment itself: a tap replies to it, a long press offers the other actions. */}
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => reply(comment)}
            onLongPress={row.openSheet}
            delayLongPress={500}
            accessibilityRole="button"
            accessibilityHint="轻点回复，长按更多操作"
          >
            <SafeText style={styles.head} numberOfLines={1}>
              <SafeText style={styles.name}>{comment.user?.name ?? ''}</SafeText>
              <SafeText style={styles.time}>{` · ${comment.time_ago ?? ''}`}</SafeText>
            </SafeText>
            {!!comment.body && <SafeText style={styles.body}>{comment.body}</SafeText>}
          </TouchableOpacity>
          <ReplyComment comment={comment} moreText={replyTotalText} limit={3} />
        </View>
        <View style={styles.likeColumn}>
          <CommentLike comment={comment} look="column" wait={100} failureText={likeFailureText} />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The middle column flexes between the avatar and the fixed like column, so long text wraps
 * without pushing the like control out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: pixel(Theme.itemSpace), paddingVertical: pixel(12), backgroundColor: neutralColors.white },
  middle: { flex: 1, marginLeft: pixel(10) },
  head: { fontSize: font(13) },
  name: { fontSize: font(13), color: '#2B5A9E' },
  time: { fontSize: font(12), color: textColors.sub },
  body: { marginTop: pixel(6), fontSize: font(15), lineHeight: font(21), color: Theme.defaultTextColor },
  likeColumn: { width: pixel(48), alignItems: 'center' },
});
