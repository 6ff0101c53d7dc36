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

export const COMMENT_LIKE_WAIT = 500;

/**
 * The heart and like count of a comment. A press flips it at once; when the presses have been
 * quiet for 500 ms, one toggle goes to the server, and only if the heart on screen differs from
 * the server's last known state. A failure shows the server's state again with "操作失败". A
 * comment still being sent (id below 1) flips on screen and sends nothing.
 */
export function CommentLike({ comment, look = 'inline' }: { comment: Comment; look?: 'inline' | 'column' }) {
  const client = useApolloClient();
  const [mutate] = useMutation(GQL.toggleLikeMutation);
  const [state, setState] = useState(() => ({ liked: Boolean(comment.liked), likes: comment.likes ?? 0 }));
  const latest = useLatest({ id: comment.id, mutate, client, likes: state.likes });
  const toggle = useRef<QuietToggle | null>(null);

  // A new record (another comment in this row, or the server's copy of a sent one) resets the heart.
  useEffect(() => {
    if (toggle.current) return;
    setState({ liked: Boolean(comment.liked), likes: comment.likes ?? 0 });
  }, [comment.id, comment.liked, comment.likes]);

  const showServerState = (serverLiked: boolean) =>
    setState((s) => (s.liked === serverLiked ? s : { liked: serverLiked, likes: s.likes + (serverLiked ? 1 : -1) }));

  const press = () => {
    if (!getToken()) {
      authNavigate('Login');
      return;
    }
    const from = state.liked;
    setState((s) => ({ liked: !s.liked, likes: s.likes + (s.liked ? -1 : 1) }));
    if (!(comment.id > 0)) return;
    toggle.current ??= createQuietToggle({
      wait: COMMENT_LIKE_WAIT,
      send: async () => {
        const { id, mutate: m } = latest.current;
        const [error, answer] = await exceptionCapture(() => m({ variables: { id, type: 'COMMENT' } }));
        if (error) return { ok: false, message: error.message };
        return { ok: true, state: (answer as any)?.data?.toggleLike?.isLiked };
      },
      onSuccess: (liked) => {
        // Other lists of the same comment read the new state from the cache.
        const { id, client: c, likes } = latest.current;
        const cacheId = c.cache.identify({ __typename: 'Comment', id });
        if (cacheId) c.cache.modify({ id: cacheId, fields: { liked: () => liked, likes: () => likes } });
      },
      onResync: showServerState,
      onFailure: (serverLiked) => {
        showServerState(serverLiked);
        Toast.show({ content: '操作失败' });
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
  columnCount: { marginTop: pixel(2), fontSize: font(11), color: '#767676' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(10) },
  // Grey dark enough to read on white (WCAG AA).
  count: { marginLeft: pixel(3), fontSize: font(12), color: '#767676' },
});
