import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import type { Comment } from '@/api/types';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { userStore } from '@/app/stores';
import { PopOverlay, PullChooser, type PullChooserItem } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { useReport } from '@/content/report/useReport';

export type CommentRowLabels = { reply: string; remove: string; report: string };

export type CommentRowOptions = {
  /** The row was chosen as the reply target (tap, or the sheet's reply entry). */
  onReply?: (comment: Comment) => void;
  /** The server confirmed the delete. */
  onDeleted?: (comment: Comment) => void;
  labels?: CommentRowLabels;
};

export const COMMENT_ROW_LABELS: CommentRowLabels = { reply: '回复', remove: '删除', report: '举报' };

export const isOwnComment = (comment: Comment) =>
  comment?.user?.id != null && String(comment.user.id) === String(userStore.me?.id ?? '');

/**
 * What every comment row does: the long-press sheet (reply, and delete for one's own comment or
 * report for anyone else's), and the delete itself. A delete asks first; the row then leaves (the
 * `leave` value runs from 1 to 0 over 300 ms) while the server is asked, and a refused delete
 * brings the row back with the server's message (or "删除失败").
 */
export function useCommentRow(comment: Comment, { onReply, onDeleted, labels = COMMENT_ROW_LABELS }: CommentRowOptions) {
  const [shown, setShown] = useState(true);
  const [leave] = useState(() => new Animated.Value(1));
  const [deleteComment] = useMutation(GQL.deleteCommentMutation);
  const report = useReport({ target: comment, type: 'comments' });

  const remove = async () => {
    leave.setValue(1);
    let failed = false;
    Animated.timing(leave, { toValue: 0, duration: 300, useNativeDriver }).start(({ finished }) => {
      if (finished && !failed) setShown(false);
    });
    const [error] = await exceptionCapture(() => deleteComment({ variables: { id: comment.id } }));
    if (!error) {
      onDeleted?.(comment);
      return;
    }
    failed = true;
    leave.stopAnimation();
    leave.setValue(1);
    setShown(true);
    Toast.show({ content: error.message || '删除失败', layout: 'top' });
  };

  const confirmRemove = () =>
    PopOverlay({ content: '确定删除这条评论吗？', onConfirm: () => void remove() });

  const openSheet = () => {
    Keyboard.dismiss();
    const items: PullChooserItem[] = [{ title: labels.reply, onPress: () => onReply?.(comment) }];
    if (isOwnComment(comment)) items.push({ title: labels.remove, onPress: confirmRemove });
    else items.push({ title: labels.report, onPress: report });
    PullChooser.show(items, 'slide');
  };

  return { shown, leave, openSheet, remove };
}
