import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import { createQuietToggle, type QuietToggle } from '@/api/hooks/quietToggle';
import { useLatest } from '@/app/hooks/useLatest';
import type { Comment } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { getToken } from '@/app/session';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { TouchFeedback } from '@/components/Touchable';
import { neutralColors } from '@/app/config/readableColors';

export const COMMENT_LIKE_WAIT = 500;

export type CommentLikeProps = {
  comment: Comment;
  look?: 'inline' | 'column';
  /** How long the presses must be quiet before the toggle goes out (ms). */
  wait?: number;
  /** The toast of a failed toggle, from the server's message (when it gave one). */
  failureText?: (message: string | undefined) => string;
};

const OPERATION_FAILED = () => '操作失败';

/**
 * The heart and like count of a comment. A press changes the comment record's `liked` and `likes`
 * at once (in the client's cache, so every view of the comment follows); when the presses have been
 * quiet for `wait` ms (500 by default), one toggle goes to the server, and only if the heart differs
 * from the server's last known state. A failure brings the record back to the server's state with
 * `failureText` ("操作失败" by default). A comment still being sent (id below 1) flips on screen and
 * sends nothing.
 */
export function CommentLike({ comment, look = 'inline', wait = COMMENT_LIKE_WAIT, failureText = OPERATION_FAILED }: CommentLikeProps) {
  const client = useApolloClient();
  const [mutate] = useMutation(GQL.toggleLikeMutation);
  // Only for a comment the cache does not hold (one still being sent): its heart lives here.
  // A new record (the server's copy of a sent comment, say) takes over from the row's own heart.
  const recordKey = `${comment.id}:${Boolean(comment.liked)}:${comment.likes ?? 0}`;
  const [own, setOwn] = useState<{ key: string; liked: boolean; likes: number } | null>(null);
  const record = { liked: Boolean(comment.liked), likes: comment.likes ?? 0 };
  const state = own && own.key === recordKey ? own : record;
  // What the heart shows; a write sets it at once (the cache's views redraw a moment later).
  const shownRef = useLatest(state);
  const latest = useLatest({ id: comment.id, mutate, client, recordKey, failureText });
  const toggle = useRef<QuietToggle | null>(null);

  /** Sets the comment's heart to `liked`, moving its count with it. */
  const setLiked = (liked: boolean) => {
    const now = shownRef.current;
    if (now.liked === liked) return;
    const next = { liked, likes: Math.max(0, now.likes + (liked ? 1 : -1)) };
    shownRef.current = next;
    const { id, client: c, recordKey: key } = latest.current;
    const cacheId = id > 0 ? c.cache.identify({ __typename: 'Comment', id }) : undefined;
    const written = cacheId
      ? c.cache.modify({ id: cacheId, fields: { liked: () => next.liked, likes: () => next.likes } })
      : false;
    if (!written) setOwn({ key, ...next });
  };

  useEffect(() => () => toggle.current?.dispose(), []);

  const press = () => {
    if (!getToken()) {
      authNavigate('Login');
      return;
    }
    const from = shownRef.current.liked;
    setLiked(!from);
    if (!(comment.id > 0)) return;
    toggle.current ??= createQuietToggle({
      wait,
      send: async () => {
        const { id, mutate: m } = latest.current;
        const [error, answer] = await exceptionCapture(() => m({ variables: { id, type: 'COMMENT' } }));
        if (error) return { ok: false, message: error.message };
        return { ok: true, state: (answer as any)?.data?.toggleLike?.isLiked };
      },
      onResync: setLiked,
      onFailure: (serverLiked, message) => {
        setLiked(serverLiked);
        Toast.show({ content: latest.current.failureText(message) });
      },
    });
    toggle.current.change(from, !from);
  };

  if (look === 'column') {
    // The post detail's column: the like picture over the count, the count only once above 0.
    return (
      <TouchFeedback
        style={styles.column}
        onPress={press}
        testID={`comment-like-${comment.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${state.liked ? '取消点赞' : '点赞'}${state.likes > 0 ? ` ${state.likes}` : ''}`}
        accessibilityState={{ selected: state.liked }}
      >
        <Image source={state.liked ? likedPicture : likePicture} style={styles.picture} />
        {state.likes > 0 && (
          <SafeText style={[styles.columnCount, state.liked && { color: Theme.watermelon }]}>{String(state.likes)}</SafeText>
        )}
      </TouchFeedback>
    );
  }

  return (
    <TouchFeedback
      style={styles.row}
      onPress={press}
      testID={`comment-like-${comment.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${state.liked ? '取消点赞' : '点赞'} ${state.likes}`}
      accessibilityState={{ selected: state.liked }}
    >
      <Iconfont name="xihuanfill" size={font(17)} color={state.liked ? Theme.watermelon : Theme.slateGray2} />
      <SafeText style={styles.count}>{String(state.likes)}</SafeText>
    </TouchFeedback>
  );
}

const likedPicture = require('../../../assets/images/icon_like_r.png');
const likePicture = require('../../../assets/images/icon_like_g.png');

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: pixel(8), paddingVertical: pixel(2) },
  picture: { width: pixel(18), height: pixel(18), resizeMode: 'contain' },
  columnCount: { marginTop: pixel(2), fontSize: font(11), color: neutralColors.faintText },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(10) },
  // Grey dark enough to read on white (WCAG AA).
  count: { marginLeft: pixel(3), fontSize: font(12), color: neutralColors.faintText },
});
