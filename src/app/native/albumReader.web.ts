import type { AlbumItem } from './albumReader';

/** A browser has no photo album to look through: nothing is ever found. */
export async function readNewestAlbumItems(_count: number): Promise<AlbumItem[] | null> {
  return null;
}
