import type { Maybe } from '@/api/types';

/** The address of the file to download; empty counts as failure. */
export type DownloadVideoResult = { downloadVideo: Maybe<string> };
export type DownloadVideoVariables = { video_id: number };

/** The collection's share link (a query despite the document's name). */
export type ShareCollectionResult = { shareCollection: Maybe<string> };
export type ShareCollectionVariables = { collection_id: number };

/** The post's share link. */
export type SharePostResult = { sharePost: Maybe<string> };
/** The post id goes as an `ID`. */
export type SharePostVariables = { id: number | string };
