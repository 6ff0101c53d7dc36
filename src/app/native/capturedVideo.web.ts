export async function fetchCapturedVideo(url: string, onDownload?: () => void): Promise<string> {
  onDownload?.();
  const response = await fetch(url, { headers: { 'Content-Type': 'video/mp4' } });
  if (!response.ok) throw new Error(`视频下载失败 (${response.status})`);
  return URL.createObjectURL(await response.blob());
}

export function releaseCapturedVideo(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
