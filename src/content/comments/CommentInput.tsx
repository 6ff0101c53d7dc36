import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import { useLatest } from '@/app/hooks/useLatest';
import type { Comment, CommentType } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { requireSignIn } from '@/app/navigation/signInGate';
import { userStore } from '@/app/stores';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { optimisticComment, writeToCommentList, writeToReplies } from './commentCache';
import { useKeyboardPresence } from './keyboardPresence';
import { neutralColors } from '@/app/config/readableColors';

export type CommentInputProps = {
  autoFocus?: boolean;
  commentAbleType?: string;
  commentAbleId: number;
  replyByComment?: Comment | null;
  setReplyByComment?: (comment: Comment | null | undefined) => void;
  updateScrollOffset?: () => void;
  increaseCountComments?: () => void;
  queryType?: 'comment';
};

export type CommentInputHandle = { focus: () => void; blur: () => void };

export const COMMENT_SENT = '回复成功';
export const COMMENT_FAILED = '评论失败';

/**
 * The input row that sends a comment or a reply and shows it in the list at once. A text made
 * only of blanks is not sent; "回复成功" shows once the server has taken the comment, and a
 * failure shows the server's message or "评论失败" (the text typed comes back into the field).
 */
export const CommentInput = forwardRef<CommentInputHandle, CommentInputProps>(function CommentInput(props, ref) {
  const { autoFocus = false, replyByComment } = props;
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const input = useRef<TextInput>(null);
  const [addComment] = useMutation(GQL.addCommentMutation);
  const latest = useLatest({ props, text, addComment });
  // On the route `Comment` replies are listed under the comment the input first had as target.
  const [firstTarget] = useState(() => props.replyByComment ?? null);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  const presence = useKeyboardPresence(
    () => setKeyboardShown(true),
    () => {
      setKeyboardShown(false);
      if (!latest.current.text) latest.current.props.setReplyByComment?.(null);
    },
  );

  const send = () => {
    const { props: p, text: typed, addComment: mutate } = latest.current;
    Keyboard.dismiss();
    if (!requireSignIn()) return;
    const body = typed.trim();
    if (!body) return;
    const target = p.replyByComment && p.replyByComment.id > 0 ? p.replyByComment : null;
    const variables = {
      commentable_id: target ? target.id : p.commentAbleId,
      commentable_type: (target ? 'comments' : p.commentAbleType) as CommentType,
      body,
    };
    const temporary = optimisticComment(p.commentAbleId, typed, userStore.me);
    // The text leaves the field at once, so a second press cannot send it twice; with it goes the
    // reply target, as when the keyboard closes on an empty field.
    setText('');
    p.setReplyByComment?.(null);
    const update = (cache: ApolloCache, { data }: { data?: any }) => {
      const comment = data?.addComment;
      if (!comment) return;
      if (p.queryType === 'comment') {
        p.updateScrollOffset?.();
        // Every reply made here heads the screen's own list (under the comment the input first had
        // as its target), a reply to one of the replies too.
        const listedUnder = firstTarget ?? target;
        if (listedUnder) writeToReplies(cache, listedUnder.id, comment);
        return;
      }
      if (!target) p.updateScrollOffset?.();
      writeToCommentList(
        cache,
        { commentAbleType: p.commentAbleType ?? 'articles', commentAbleId: p.commentAbleId, replyTarget: target },
        comment,
      );
    };
    void (async () => {
      const [error] = await exceptionCapture(() =>
        mutate({ variables, optimisticResponse: { __typename: 'Mutation', addComment: temporary }, update }),
      );
      if (error) {
        Toast.show({ content: error.message || COMMENT_FAILED });
        // Nothing typed is lost: the text comes back unless something new was typed meanwhile.
        setText((current) => current || typed);
        return;
      }
      Toast.show({ content: COMMENT_SENT });
      p.increaseCountComments?.();
    })();
  };

  const placeholder = replyByComment && replyByComment.id > 0 ? `回复 ${replyByComment.user?.name ?? ''}:` : '写评论...';
  const showSend = keyboardShown || text.length > 0;

  return (
    <View style={styles.row} testID="comment-input">
      <View style={styles.pill}>
        <Iconfont name="xie" size={font(16)} color={Theme.subTextColor} />
        <BvkTextInput
          ref={input}
          testID="comment-input-field"
          style={styles.field}
          autoFocus={autoFocus}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          onFocus={presence.onFocus}
          onBlur={presence.onBlur}
          onSubmitEditing={send}
          returnKeyType="send"
        />
      </View>
      {showSend && (
        <BvkButton
          title="发送"
          gradient
          size="small"
          disabled={text.trim().length === 0}
          onPress={send}
          style={styles.send}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(8),
    backgroundColor: neutralColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  pill: {
    flex: 1,
    height: pixel(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(12),
    borderRadius: pixel(18),
    backgroundColor: Theme.groundColour,
  },
  field: { flex: 1, marginLeft: pixel(6), fontSize: font(14), height: pixel(36) },
  send: { marginLeft: pixel(10), width: pixel(60), height: pixel(34), borderRadius: pixel(17) },
});
