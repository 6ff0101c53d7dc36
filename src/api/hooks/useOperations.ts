/*
 * Backs the actions a share sheet offers on a post: copying its link, downloading its video,
 * deleting it, and blocking its kind of content or a user. `useOperations` asks for the share link
 * when it has a post id, then returns callbacks that read the newest post, link and client through
 * one shared ref when tapped. Server requests run through `exceptionCapture`, so a failure comes
 * back as the first tuple item and ends in a toast. Deleting and blocking content also emit an app
 * event once the server has agreed.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { Config } from '@/app/config';
import { appEvents } from '@/app/events';
import { setString } from '@/app/helpers/clipboardIndex';
import { download } from '@/app/helpers/services';
import { toggleLoadingOverlay } from '@/app/loading';
import { sessionUser } from '@/app/session';
import { Toast } from '@/app/toast';
import { errorMessage, exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { useLatest } from '@/app/hooks/useLatest';

type OperationPost = { id?: number | null; video?: { id?: number | null } | null } | null | undefined;

/** The share link of a post, built from the server root when the server has given none. */
export function builtPostLink(postId: unknown, userId: unknown) {
  return `${Config.ServerRoot}/share/post/${postId}?user_id=${userId ?? ''}`;
}

/** The file title of a downloaded video: app id, post id, "-" and video id, without blanks. */
export function downloadTitle(post: OperationPost) {
  return `${Config.AppID}${post?.id}-${post?.video?.id}`.replace(/\s/g, '');
}

/** Asks the server for the address of the post's video file (under the loading veil) and downloads it; "下载失败" when there is none. */
export async function downloadPostVideo(client: ApolloClient, target: OperationPost): Promise<void> {
  toggleLoadingOverlay();
  const [error, result] = await exceptionCapture(() =>
    client.mutate<any>({ mutation: GQL.downloadVideoMutation, variables: { video_id: target?.video?.id as number } }),
  );
  // The overlay is toggled, not set, so this call must pair with the one above. It comes before
  // the error is looked at, so a failed request lifts the veil too.
  toggleLoadingOverlay();
  const url = !error ? (result as any)?.data?.downloadVideo : undefined;
  if (url) download({ url, title: downloadTitle(target) });
  else Toast.show({ content: '下载失败' });
}

/** The operations the share sheet offers on one post besides sharing. */
export function useOperations(post: OperationPost) {
  const client = useApolloClient();
  const id = post?.id;
  // `== null` covers both null and undefined; the 0 only satisfies the variable's type, since a
  // skipped query is not sent.
  const { data } = useQuery(GQL.sharePostQuery, { variables: { id: id ?? 0 }, skip: id == null });
  const shareLink: string | undefined = data?.sharePost || undefined;
  const latestRef = useLatest({ post, shareLink, client });

  const copyLink = useCallback(() => {
    const { post: p, shareLink: link } = latestRef.current;
    // Until the query answers, or when it gives an empty link, the built one is copied: post 12
    // and user 5 end in `/share/post/12?user_id=5`.
    setString(link || builtPostLink(p?.id, sessionUser().id));
    Toast.show({ content: '复制成功' });
  }, [latestRef]);

  const downloadVideo = useCallback((target: OperationPost) => void downloadPostVideo(latestRef.current.client, target), [latestRef]);

  const deleteArticle = useCallback(
    (target: OperationPost) => {
      void (async () => {
        const [error] = await exceptionCapture(() =>
          latestRef.current.client.mutate({ mutation: GQL.deleteArticleMutation, variables: { id: target?.id as number } }),
        );
        if (error) {
          Toast.show({ content: errorMessage(error, '删除失败') });
          return;
        }
        // Emitted only past the error return, so listeners never hear of a deletion the server
        // refused.
        appEvents.emit('DeletePost', target?.id);
        Toast.show({ content: '删除成功' });
      })();
    },
    [latestRef],
  );

  const addArticleBlock = useCallback(
    (target: OperationPost) => {
      void (async () => {
        const [error] = await exceptionCapture(() =>
          latestRef.current.client.mutate({ mutation: GQL.addArticleBlockMutation, variables: { id: target?.id as number } }),
        );
        if (error) {
          Toast.show({ content: errorMessage(error) });
          return;
        }
        appEvents.emit('DislikePost', target?.id);
        Toast.show({ content: '操作成功，将减少此类型内容的推荐！' });
      })();
    },
    [latestRef],
  );

  const addUserBlock = useCallback(
    (target: { id?: number | null } | null | undefined) => {
      void (async () => {
        // Besides blocking the user, this has the client ask `publicPostsQuery` again, without
        // variables. `awaitRefetchQueries` is not set, so the success toast does not wait for the
        // new feed.
        const [error] = await exceptionCapture(() =>
          latestRef.current.client.mutate({
            mutation: GQL.addUserBlockMutation,
            variables: { id: target?.id as number },
            refetchQueries: [{ query: GQL.publicPostsQuery, fetchPolicy: 'network-only' } as never],
          }),
        );
        if (error) {
          Toast.show({ content: errorMessage(error) });
          return;
        }
        Toast.show({ content: '拉黑成功，系统将屏蔽此用户的内容！' });
      })();
    },
    [latestRef],
  );

  return { copyLink, downloadVideo, deleteArticle, addArticleBlock, addUserBlock };
}
