import * as ImagePicker from 'expo-image-picker';

import type { AvatarPicture } from './avatarPicture';

/**
 * Picks a picture for the avatar from the phone's album, cropped to a square by the system picker
 * and shrunk hard (quality 0.1). Nothing on a cancel or a failure.
 */
export async function pickAvatar(): Promise<AvatarPicture | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.1,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return undefined;
    return { mime: asset.mimeType ?? 'image/jpeg', data: asset.base64 };
  } catch {
    return undefined;
  }
}
