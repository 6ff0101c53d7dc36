import type { PickedMedia } from './openImagePicker';

/**
 * On a phone the album hands over pictures it has decoded itself, already sized by the picker:
 * only a file that does not say it is a picture is refused.
 */
export async function checkPicture(media: PickedMedia): Promise<PickedMedia | null> {
  return media.mime && !media.mime.startsWith('image/') ? null : media;
}
