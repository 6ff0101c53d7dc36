/*
 * Reads the newest photos and videos through expo-media-library after two permission steps, the
 * storage request and then the library's own. A refusal or an error gives null, while an album
 * without items gives an empty list.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumItem } from './albumReader';
import { requestStoragePermission } from './storagePermission';

/** What the storage request tells the user before Android asks (iOS asks for the photos itself). */
export const ALBUM_PERMISSION_EXPLANATION = Object.freeze({ title: '需要访问您的相册', message: '为了更好的体验，需要您开启该权限' });

export async function readNewestAlbumItems(count: number): Promise<AlbumItem[] | null> {
  try {
    if (!(await requestStoragePermission(ALBUM_PERMISSION_EXPLANATION))) return null;
    const permission = await MediaLibrary.requestPermissionsAsync();
    if (!permission.granted) return null;
    // The `false` in the sort asks for descending order, so `first` takes the newest items.
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets.map((asset) => ({ uri: asset.uri, kind: asset.mediaType === MediaLibrary.MediaType.video ? 'video' : 'image' }));
  } catch {
    return null;
  }
}
