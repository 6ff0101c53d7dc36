import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { SafeText } from '@/components/Base';
import { TouchFeedback } from '@/components/Touchable';
import { readableColors } from '@/app/config/readableColors';

const defaultMoreText = (comment: Comment) => {
  const total = comment.count_replies ?? 0;
  return total > 3 ? `共${total}条评论` : null;
};

/**
 * The first replies held on a comment, one line each (the first `limit` of them when one is given);
 * a tap opens the comment with all its replies. `moreText` gives the line under them (none when it
 * gives nothing).
 */
export function ReplyComment({
  comment,
  moreText = defaultMoreText,
  limit,
}: {
  comment: Comment;
  moreText?: (comment: Comment) => string | null;
  limit?: number;
}) {
  const held = Array.isArray(comment?.comments?.data) ? comment.comments!.data! : [];
  const replies = limit == null ? held : held.slice(0, limit);
  if (replies.length === 0) return null;
  const more = moreText(comment);
  return (
    <TouchFeedback
      style={styles.block}
      activeOpacity={0.9}
      onPress={() => authNavigate('Comment', { comment })}
      accessibilityRole="button"
      testID={`reply-preview-${comment.id}`}
    >
      {replies.map((reply, index) => (
        <View key={reply?.id != null ? String(reply.id) : `reply-${index}`} style={styles.line}>
          <SafeText style={styles.text} numberOfLines={2}>
            <SafeText style={styles.name}>{reply?.user?.name ?? ''}</SafeText>
            {' : '}
            {reply?.body ?? ''}
          </SafeText>
        </View>
      ))}
      {!!more && <SafeText style={styles.more}>{more}</SafeText>}
    </TouchFeedback>
  );
}

const LINK_ON_GREY = readableColors.link;

const styles = StyleSheet.create({
  block: { marginTop: pixel(10), padding: pixel(8), borderRadius: pixel(4), backgroundColor: Theme.groundColour },
  line: { paddingVertical: pixel(2) },
  text: { fontSize: font(13), lineHeight: font(19), color: Theme.defaultTextColor },
  // The theme's link blue, deepened to read on the preview's grey (WCAG AA).
  name: { fontSize: font(13), color: LINK_ON_GREY },
  more: { marginTop: pixel(4), fontSize: font(13), color: LINK_ON_GREY },
});
