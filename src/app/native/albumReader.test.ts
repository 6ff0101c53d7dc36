/*
 * Checks the phone's album reader with the storage request and the media library mocked. One
 * granted read shows how assets become items, then a refusal and a rejection must both give null.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { readNewestAlbumItems } from './albumReader.native';
import { requestStoragePermission } from './storagePermission';

jest.mock('./storagePermission', () => ({ requestStoragePermission: jest.fn() }));
// The media type constants equal the strings on the two assets, so the reader's own comparison
// decides between "video" and "image".
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getAssetsAsync: jest.fn(async () => ({ assets: [{ uri: 'file:///a.mp4', mediaType: 'video' }, { uri: 'file:///b.jpg', mediaType: 'photo' }] })),
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
}));

const storage = requestStoragePermission as jest.Mock;

test('the storage request explains itself; refused or failing, the album is not read', async () => {
  storage.mockResolvedValueOnce(true);
  expect(await readNewestAlbumItems(3)).toEqual([
    { uri: 'file:///a.mp4', kind: 'video' },
    { uri: 'file:///b.jpg', kind: 'image' },
  ]);
  expect(storage).toHaveBeenCalledWith({ title: '需要访问您的相册', message: '为了更好的体验，需要您开启该权限' });

  storage.mockResolvedValueOnce(false);
  expect(await readNewestAlbumItems(3)).toBeNull();
  storage.mockRejectedValueOnce(new Error('no activity'));
  expect(await readNewestAlbumItems(3)).toBeNull();
  // The count covers all three reads: the granted one reached the library, the other two stopped
  // before it.
  expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledTimes(1);
});
