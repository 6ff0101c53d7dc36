// The local route of a capture: download the parsed video, look it up by its MD5 and upload it
// when the video-hash service does not know it.
import { useCallback, useRef } from 'react';

import { Config } from '@/app/config';
import { useLatest } from '@/app/hooks/useLatest';
import { fetchCapturedVideo, releaseCapturedVideo } from '@/app/native/capturedVideo';
import { fileHash } from '@/app/native/fileHash';
import { vod } from '@/app/native/vod';
import { Loading } from '@/components/Loading';
import type { CapturedVideo, ShareBody } from './shareLink';

export const DOWNLOADING = '视频下载中';
export const UPLOADING = '视频上传中';

const md5Of = (path: string) =>
  new Promise<string | null>((resolve) => fileHash(path, (error, digest) => resolve(error || !digest ? null : digest)));

/** The cloud id the video-hash service holds for the digest; null for an unknown file or a failed answer. */
export async function knownVideoId(md5: string): Promise<string | null> {
  try {
    const response = await fetch(`${Config.HashServer}/api/video/hash/${encodeURIComponent(md5)}`);
    if (!response.ok) return null;
    const text = (await response.text()).trim();
    return text || null;
  } catch {
    return null;
  }
}

const uploadFile = (videoPath: string) =>
  new Promise<string>((resolve, reject) =>
    vod.upload({
      videoPath,
      onCompleted: (result) => (result?.video_id != null && result.video_id !== '' ? resolve(String(result.video_id)) : reject(result)),
      onError: reject,
    }),
  );

/** Runs the local route for a parsed video; the veil shows what it does and is gone when it settles. */
export async function resolveContent(shareBody: ShareBody): Promise<CapturedVideo> {
  const { url, cover, title } = shareBody;
  if (!url) throw new Error('视频地址为空');
  let path: string;
  try {
    path = await fetchCapturedVideo(url, () => Loading.show(DOWNLOADING));
  } finally {
    Loading.hide();
  }
  try {
    const md5 = await md5Of(path);
    const known = md5 ? await knownVideoId(md5) : null;
    if (known) return { id: known, path: url, cover, title };
    Loading.show(UPLOADING);
    const id = await uploadFile(path);
    return { id, path: url, cover, title };
  } finally {
    Loading.hide();
    releaseCapturedVideo(path);
  }
}

/** The local route as a call for a card: one run at a time; success and failure go to the callbacks. */
export function useResolveContent({
  shareBody,
  onSuccess,
  onFailed,
}: {
  shareBody: ShareBody;
  onSuccess: (video: CapturedVideo) => void;
  onFailed?: (reason: unknown) => void;
}) {
  const running = useRef(false);
  const latest = useLatest({ shareBody, onSuccess, onFailed });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const { shareBody: body } = latest.current;
    resolveContent(body).then(
      (video) => {
        running.current = false;
        latest.current.onSuccess(video);
      },
      (reason) => {
        running.current = false;
        latest.current.onFailed?.(reason);
      },
    );
  }, [latest]);
}
