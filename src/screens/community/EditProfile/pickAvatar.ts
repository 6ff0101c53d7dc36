import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { AvatarPicture } from './avatarPicture';

const SIDE = 400;

/**
 * Picks a picture for the avatar from the phone's album, cropped to a square by the system picker,
 * then shrunk on the phone to 400 × 400 at a low quality (0.1). Nothing on a cancel or a failure.
 */
export async function pickAvatar(): Promise<AvatarPicture | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    const picture = await ImageManipulator.manipulate(asset.uri).resize({ width: SIDE, height: SIDE }).renderAsync();
    const shrunk = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.1, base64: true });
    if (!shrunk.base64) return undefined;
    return { mime: 'image/jpeg', data: shrunk.base64 };
  } catch {
    return undefined;
  }
}
