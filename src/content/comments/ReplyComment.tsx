import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { SafeText } from '@/components/Base';
import { TouchFeedback } from '@/components/Touchable';

/** The first replies held on a comment, one line each; a tap opens the comment with all its replies. */
export function ReplyComment({ comment }: { comment: Comment }) {
  const replies = Array.isArray(comment?.comments?.data) ? comment.comments!.data! : [];
  if (replies.length === 0) return null;
  const total = comment.count_replies ?? 0;
  return (
    <TouchFeedback
      style={styles.block}
      activeOpacity={0.9}
      onPress={() => authNavigate('Comment', { comment })}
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
      {total > 3 && (
        <SafeText style={styles.more}>
          共{total}条评论
        </SafeText>
      )}
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: pixel(10), padding: pixel(8), borderRadius: pixel(4), backgroundColor: Theme.groundColour },
  line: { paddingVertical: pixel(2) },
  text: { fontSize: font(13), lineHeight: font(19), color: Theme.defaultTextColor },
  name: { fontSize: font(13), color: Theme.link },
  more: { marginTop: pixel(4), fontSize: font(13), color: Theme.link },
});
