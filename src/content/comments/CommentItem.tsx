import { useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import type { Comment } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { ItemSeparator } from '@/components/Controls';
import { PullChooser, type PullChooserItem } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { TouchFeedback } from '@/components/Touchable';
import { useReport } from '@/content/report/useReport';
import { CommentLike } from './CommentLike';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { ReplyComment } from './ReplyComment';

export type CommentItemProps = {
  comment: Comment;
  replyHandler?: (comment: Comment) => void;
  decreaseCountComments?: () => void;
  disableLongPress?: boolean;
  showSeparator?: boolean;
  separatorHeight?: number;
  showReplyComment?: boolean;
  /** Accepted; it changes nothing. */
  isQuestioner?: boolean;
};

/** One comment: author, like, body, first replies and time; long press for reply, delete or report. */
export const CommentItem = observer(function CommentItem({
  comment,
  replyHandler,
  decreaseCountComments,
  disableLongPress = false,
  showSeparator = true,
  separatorHeight = 1,
  showReplyComment = true,
}: CommentItemProps) {
  const [shown, setShown] = useState(true);
  const fade = useRef(new Animated.Value(1)).current;
  const [deleteComment] = useMutation(GQL.deleteCommentMutation);
  const report = useReport({ target: comment, type: 'comments' });

  if (!shown || !comment) return null;

  const remove = async () => {
    fade.setValue(1);
    Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver }).start(({ finished }) => {
      if (finished) setShown(false);
    });
    const [error] = await exceptionCapture(() => deleteComment({ variables: { id: comment.id } }));
    if (!error) {
      decreaseCountComments?.();
      return;
    }
    fade.stopAnimation();
    fade.setValue(1);
    setShown(true);
    Toast.show({ content: error.message || '删除失败', layout: 'top' });
  };

  const longPress = () => {
    if (disableLongPress) return;
    Keyboard.dismiss();
    const mine = comment.user?.id != null && String(comment.user.id) === String(userStore.me?.id);
    const items: PullChooserItem[] = [{ title: '回复', onPress: () => replyHandler?.(comment) }];
    if (mine) items.push({ title: '删除', onPress: () => void remove() });
    else items.push({ title: '举报', onPress: report });
    PullChooser.show(items, 'slide');
  };

  const rotate = fade.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'], extrapolate: 'clamp' });

  return (
    <Animated.View style={{ opacity: fade, transform: [{ scale: fade }, { rotate }] }} testID={`comment-${comment.id}`}>
      <TouchFeedback
        activeOpacity={0.9}
        onPress={() => replyHandler?.(comment)}
        onLongPress={longPress}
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
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(12), backgroundColor: '#fff' },
  content: { flex: 1, marginLeft: pixel(10) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: pixel(22) },
  name: { flex: 1, fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  body: { marginTop: pixel(6), fontSize: font(15), lineHeight: font(21), color: Theme.defaultTextColor },
  // Grey dark enough to read on white (WCAG AA); the theme's sub-text grey is lighter.
  time: { marginTop: pixel(8), fontSize: font(12), color: '#767676' },
});
