import type { PickedMedia } from '@/app/native/openImagePicker';

export const MAX_SCREENSHOTS = 3;
export const TOO_MANY = `最多上传${MAX_SCREENSHOTS}张图片`;

/** A picked picture as the data URI the feedback request carries; nothing when it has no bytes. */
export function toDataUri(media: PickedMedia | null | undefined): string | null {
  if (!media) return null;
  if (media.data) return `data:${media.mime || 'image/jpeg'};base64,${media.data}`;
  if (typeof media.path === 'string' && media.path.startsWith('data:image/')) return media.path;
  return null;
}

/** The list after adding `picked`: at most three, the first ones kept; `dropped` tells whether any were refused. */
export function addScreenshots(current: string[], picked: (string | null)[]): { list: string[]; dropped: boolean } {
  const fresh = picked.filter((uri): uri is string => !!uri);
  const list = [...current, ...fresh].slice(0, MAX_SCREENSHOTS);
  return { list, dropped: current.length + fresh.length > MAX_SCREENSHOTS };
}
