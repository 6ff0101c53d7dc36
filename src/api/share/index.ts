/*
 * Declares the documents that fetch a video's download address and the share links of collections
 * and posts. Each root field returns a bare value, so none has a selection set.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

export const downloadVideoMutation = typed<T.DownloadVideoResult, T.DownloadVideoVariables>(gql`
  mutation downloadVideoMutation($video_id: Int!) {
    downloadVideo(video_id: $video_id)
  }
`);

/** A query, whatever its name says. */
export const shareCollectionMutation = typed<T.ShareCollectionResult, T.ShareCollectionVariables>(gql`
  query shareCollectionMutation($collection_id: Int!) {
    shareCollection(collection_id: $collection_id)
  }
`);

/**
 * Takes an `ID!`, while the collection document above takes an `Int!`; a string id is valid only
 * here.
 */
export const sharePostQuery = typed<T.SharePostResult, T.SharePostVariables>(gql`
  query sharePostQuery($id: ID!) {
    sharePost(id: $id)
  }
`);

export const share = {
  downloadVideoMutation,
  shareCollectionMutation,
  sharePostQuery,
} as const;
