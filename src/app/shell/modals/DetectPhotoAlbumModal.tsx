/** Placeholder host of the start-up modal DetectPhotoAlbumModal; the start-up chain fills it. */
export function DetectPhotoAlbumModal() {
  return null;
}
