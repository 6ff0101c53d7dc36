// The image and video picker with cropping. Never fails its caller: a failure or a cancelled pick
// shows "打开相册出错" and resolves with nothing.
import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/app/toast';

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
};

export const PICKER_FAILED = '打开相册出错';

function toMedia(asset: ImagePicker.ImagePickerAsset, isVideo: boolean, withData: boolean): PickedMedia {
  const media: PickedMedia = {
    path: asset.uri,
    mime: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
  };
  if (withData) media.data = asset.base64 ?? null;
  if (isVideo) media.uploadPath = asset.uri.startsWith('file://') ? asset.uri.slice(7) : asset.uri;
  return media;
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
    const picked = result.assets.map((asset) =>
      toMedia(asset, isVideo || asset.type === 'video', Boolean(opts.includeBase64)),
    );
    return multiple ? picked : picked[0];
  } catch {
    Toast.show({ content: PICKER_FAILED });
    return undefined;
  }
}
