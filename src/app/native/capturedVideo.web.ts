import { forgetDigest, md5OfStream, rememberDigest } from './md5Stream';

/**
 * Downloads the video into the page's memory and hands it on as a blob: address. The MD5 is taken
 * from the same chunks while they arrive, so hashing reads nothing again.
 */
export async function fetchCapturedVideo(url: string, onDownload?: () => void): Promise<string> {
  onDownload?.();
  const response = await fetch(url);
  if (!response.ok) throw new Error(`视频下载失败 (${response.status})`);
  if (!response.body) return URL.createObjectURL(await response.blob());
  const chunks: Uint8Array[] = [];
  const digest = await md5OfStream(response.body, (chunk) => chunks.push(chunk));
  const path = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: 'video/mp4' }));
  chunks.length = 0;
  rememberDigest(path, digest);
  return path;
}

export function releaseCapturedVideo(path: string): void {
  forgetDigest(path);
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
