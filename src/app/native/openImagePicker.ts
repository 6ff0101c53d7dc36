// The image and video picker with cropping. Never fails its caller: a failure or a cancelled pick
// shows "打开相册出错" and resolves with nothing.
import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/app/toast';
import { checkPicture } from './pictureCheck';

export type PickerOptions = {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  includeBase64?: boolean;
  cropping?: boolean;
  [key: string]: unknown;
};

export type PickedMedia = {
  path: string;
  mime?: string;
  data?: string | null;
  width: number;
  height: number;
  /** Videos only: the path without its "file://" prefix, as the uploader takes it. */
  uploadPath?: string;
  /** The file's name, when the album gives one. */
  name?: string | null;
};

export const PICKER_FAILED = '打开相册出错';

function toMedia(asset: ImagePicker.ImagePickerAsset, isVideo: boolean, withData: boolean): PickedMedia {
  const media: PickedMedia = {
    path: asset.uri,
    mime: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
    name: asset.fileName ?? null,
  };
  if (withData) media.data = asset.base64 ?? null;
  if (isVideo) media.uploadPath = asset.uri.startsWith('file://') ? asset.uri.slice(7) : asset.uri;
  return media;
}

/** The text that names the files picked as pictures that are none. */
export function notPicturesText(names: string[]): string {
  return `${names.join('、')}不是图片，未添加`;
}

/**
 * The pictures among the picked files, each checked (and a large one shrunk) at once; the others
 * are left out, and a toast names them (by file name, else by their place in the pick).
 */
async function onlyPictures(picked: PickedMedia[]): Promise<PickedMedia[]> {
  const checked = await Promise.all(picked.map((media) => (media.mime?.startsWith('video/') ? media : checkPicture(media))));
  const refused = picked
    .map((media, index) => (checked[index] ? null : media.name ? `“${media.name}”` : `第${index + 1}张`))
    .filter((name): name is string => name != null);
  if (refused.length) Toast.show({ content: notPicturesText(refused) });
  return checked.filter((media): media is PickedMedia => media != null);
}

export async function openImagePicker(options: PickerOptions = {}): Promise<PickedMedia | PickedMedia[] | undefined> {
  const opts = { ...options };
  const isVideo = opts.mediaType === 'video';
  const multiple = Boolean(opts.multiple) && !isVideo;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: isVideo ? 'videos' : opts.mediaType === 'any' ? ['images', 'videos'] : 'images',
      allowsMultipleSelection: multiple,
      allowsEditing: !multiple && opts.cropping !== false && !isVideo,
      base64: Boolean(opts.includeBase64),
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) throw new Error('nothing picked');
    const all = result.assets.map((asset) =>
      toMedia(asset, isVideo || asset.type === 'video', Boolean(opts.includeBase64)),
    );
    const picked = isVideo ? all : await onlyPictures(all);
    if (!picked.length) return undefined;
    return multiple ? picked : picked[0];
  } catch {
    Toast.show({ content: PICKER_FAILED });
    return undefined;
  }
}
