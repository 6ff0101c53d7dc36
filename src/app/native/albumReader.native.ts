import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumItem } from './albumReader';

export async function readNewestAlbumItems(count: number): Promise<AlbumItem[] | null> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync();
    if (!permission.granted) return null;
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
