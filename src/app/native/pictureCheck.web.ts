import type { PickedMedia } from './openImagePicker';

/** Pictures above this size (bytes) or side (px) are shrunk before they are held. */
export const PICTURE_MAX_BYTES = 1.5 * 1024 * 1024;
export const PICTURE_MAX_SIDE = 1920;

const bytesOf = (base64: string) => Math.floor((base64.length * 3) / 4);

function decode(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? image : null);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/**
 * A picked file is a picture only when the browser can draw it, whatever its name says; a large
 * one is drawn again at most `PICTURE_MAX_SIDE` on its longer side, as a JPEG, so that it stays
 * within what the server takes. Null for a file that is not a picture.
 */
export async function checkPicture(media: PickedMedia): Promise<PickedMedia | null> {
  const uri = media.data ? `data:${media.mime ?? 'image/jpeg'};base64,${media.data}` : media.path;
  const image = uri ? await decode(uri) : null;
  if (!image) return null;
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const large = (media.data ? bytesOf(media.data) > PICTURE_MAX_BYTES : false) || Math.max(width, height) > PICTURE_MAX_SIDE;
  if (!large) return { ...media, width: media.width || width, height: media.height || height };
  const scale = Math.min(1, PICTURE_MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return media;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const shrunk = canvas.toDataURL('image/jpeg', 0.85);
  const data = shrunk.slice(shrunk.indexOf(',') + 1);
  return { ...media, mime: 'image/jpeg', data, path: shrunk, width: canvas.width, height: canvas.height };
}
