import * as FileSystem from 'expo-file-system/legacy';

/** A file name from the address: the same address always gives the same name, and no name leaves the folder. */
export function capturedFileName(url: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b + c, 0x5bd1e995) >>> 0;
  }
  return `capture-${a.toString(16)}${b.toString(16)}.mp4`;
}

export async function fetchCapturedVideo(url: string, onDownload?: () => void): Promise<string> {
  const path = `${FileSystem.documentDirectory ?? ''}${capturedFileName(url)}`;
  try {
    const info = await FileSystem.getInfoAsync(path);
    if (info.exists && !info.isDirectory && (info.size ?? 0) > 0) return path;
  } catch {
    // not known: download it
  }
  onDownload?.();
  const result = await FileSystem.downloadAsync(url, path, { headers: { 'Content-Type': 'video/mp4' } });
  if (result.status < 200 || result.status >= 300) {
    await FileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);
    throw new Error(`视频下载失败 (${result.status})`);
  }
  return result.uri;
}

export function releaseCapturedVideo(_path: string): void {}
