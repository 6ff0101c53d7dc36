import { AVATAR_MAX_BYTES, base64Bytes, type AvatarPicture } from './avatarPicture';
import { neutralColors } from '@/app/config/readableColors';

const SIDE = 400;

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0]);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(undefined);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

/** The picture's centre square drawn at `side` pixels, as JPEG of the quality given. */
function squareJpeg(image: HTMLImageElement, side: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const crop = Math.min(image.naturalWidth, image.naturalHeight);
  const sx = (image.naturalWidth - crop) / 2;
  const sy = (image.naturalHeight - crop) / 2;
  context.fillStyle = neutralColors.white;
  context.fillRect(0, 0, side, side);
  context.drawImage(image, sx, sy, crop, crop, 0, 0, side, side);
  return canvas.toDataURL('image/jpeg', quality).split(',')[1] ?? '';
}

/**
 * Picks a picture in the browser, crops its centre square and shrinks it to 400 × 400 at a low
 * quality, stepping the size down while the picture is still above the avatar limit.
 */
export async function pickAvatar(): Promise<AvatarPicture | undefined> {
  const file = await chooseFile();
  if (!file) return undefined;
  try {
    const image = await loadImage(file);
    let data = '';
    for (const side of [SIDE, 320, 240, 160]) {
      data = squareJpeg(image, side, 0.1);
      if (base64Bytes(data) <= AVATAR_MAX_BYTES) break;
    }
    return data ? { mime: 'image/jpeg', data } : undefined;
  } catch {
    return undefined;
  }
}
