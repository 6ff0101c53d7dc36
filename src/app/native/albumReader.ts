/**
 * The photo album for the start-up's album detection: the newest items, pictures and videos,
 * newest first. `null` when the permission is refused or the album cannot be read.
 */
export type AlbumItem = { uri: string; kind: string };

export declare function readNewestAlbumItems(count: number): Promise<AlbumItem[] | null>;
