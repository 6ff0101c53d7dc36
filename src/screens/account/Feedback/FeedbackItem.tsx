/*
 * Shows one feedback record as a card and opens its detail screen on a tap. The record comes in
 * whole and is handed on whole as the route parameter, so the card keeps no state of its own.
 * Optional fields are given defaults on the way: a missing name or time becomes an empty text, a
 * missing heat becomes 0, and absent pictures leave out the image block. The comment count is
 * taken from the caller when given, otherwise from the comments in the record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedbackRecord } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { Avatar } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { GridImage } from '@/components/PostCard';
import { neutralColors } from '@/app/config/readableColors';

/** How many comments a feedback entry has: the comments its record carries. */
export function feedbackCommentCount(record: Partial<FeedbackRecord> | null | undefined): number {
  // The Array.isArray check covers a null record, a missing comments field and a null one in a
  // single step; all of them count as 0.
  return Array.isArray(record?.comments) ? record.comments.length : 0;
}

/**
 * A caller that knows a more current number passes commentCount, which then wins over the comments
 * in the record.
 */
type Props = { feedback: FeedbackRecord; commentCount?: number };

/** One feedback entry: author, text, screenshots, time, heat and comment count; a tap opens it. */
export function FeedbackItem({ feedback, commentCount }: Props) {
  const navigation = useAppNavigation();
  // Drops null and empty entries, so a list such as ['', null] ends up with length 0 and the image
  // block is not rendered.
  const images = (feedback.images ?? []).filter(Boolean);
  const open = () => navigation.navigate('FeedbackDetail', { feedback });
  // The ?? operator keeps a passed 0: with commentCount 0 and three comments in the record, the
  // card shows 0. An || here would show 3.
  const comments = commentCount ?? feedbackCommentCount(feedback);
  // The Pressable wraps the author row and the text only. The pictures and the bottom row lie
  // outside it, so a tap on them does not call open.
  return (
    <View style={styles.card} testID="feedback-item">
      <Pressable accessibilityRole="button" onPress={open}>
        <View style={styles.author}>
          <Avatar source={feedback.user?.avatar ?? undefined} size={pixel(38)} />
          <Text style={styles.name}>{feedback.user?.name ?? ''}</Text>
        </View>
        <Text style={styles.content}>{feedback.content}</Text>
      </Pressable>
      {images.length > 0 ? (
        <View style={styles.images}>
          <GridImage images={images} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.time} numberOfLines={1}>
          {feedback.created_at ?? ''}
        </Text>
        <View style={styles.counts}>
          <Iconfont name="remen1" size={font(14)} color="#767676" />
          <Text style={styles.count} accessibilityLabel={`热度${feedback.hot ?? 0}`}>
            {feedback.hot ?? 0}
          </Text>
          <Iconfont name="liuyanfill" size={font(14)} color="#767676" style={styles.gap} />
          <Text style={styles.count} accessibilityLabel={`评论${comments}`} testID="feedback-comment-count">
            {comments}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: neutralColors.white, padding: pixel(Theme.itemSpace) },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  content: { marginTop: pixel(10), fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  images: { marginTop: pixel(10) },
  bottom: { marginTop: pixel(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flex: 1, fontSize: font(12), color: neutralColors.faintText },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: pixel(4), fontSize: font(12), color: neutralColors.faintText },
  gap: { marginLeft: pixel(14) },
});
