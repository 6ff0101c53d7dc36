// The server route of a capture: the server fetches the share link's video and publishes it.
import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';

import { resolveDouyinVideo } from '@/api/post';
import { useLatest } from '@/app/hooks/useLatest';

export const CAPTURED = '收藏成功';
export const CAPTURE_FAILED = '收藏失败';

export type ResolveVideoOptions = {
  client: ApolloClient;
  shareLink: string;
  content?: string;
  onSuccess?: (text: string) => void;
  onFailed?: (text: string) => void;
};

/** Asks the server to capture the link with the user's text; a reply with errors is a failure. */
export async function resolveVideo({ client, shareLink, content, onSuccess, onFailed }: ResolveVideoOptions): Promise<void> {
  try {
    const result = await client.mutate({ mutation: resolveDouyinVideo, variables: { share_link: shareLink, content } });
    if ((result as { error?: unknown }).error) throw (result as { error?: unknown }).error;
  } catch {
    onFailed?.(CAPTURE_FAILED);
    throw undefined;
  }
  onSuccess?.(CAPTURED);
}

/** The server route as a call without arguments. */
export function useResolveVideo(options: ResolveVideoOptions): () => Promise<void> {
  const latest = useLatest(options);
  const [call] = useState(() => () => resolveVideo(latest.current));
  return call;
}
