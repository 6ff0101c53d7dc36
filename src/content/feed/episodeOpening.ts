import type { ApolloClient } from '@apollo/client';

import { collectionPostsQuery } from '@/api/collection';
import { errorMessage } from '@/api/errors';

/** The page size of the look-up: the most a page may hold. */
const LOOKUP_PAGE = 100;

type Episodic = { id?: unknown; current_episode?: unknown };

const episodeNumber = (post: Episodic | null | undefined) => {
  const n = Number(post?.current_episode);
  return Number.isInteger(n) && n >= 1 ? n : null;
};

/**
 * The episode number of a post in a collection: its own when the feed's record carries it, else
 * the one the collection's pages list it with. Null when the collection does not list the post.
 */
export async function episodeInCollection(client: ApolloClient, collectionId: number, post: Episodic): Promise<number | null> {
  const own = episodeNumber(post);
  if (own != null) return own;
  for (let page = 1; ; page += 1) {
    const { data } = await client.query({
      query: collectionPostsQuery,
      variables: { collection_id: collectionId, page, count: LOOKUP_PAGE },
      fetchPolicy: 'network-only',
    });
    const posts = data?.collection?.posts;
    const listed = (posts?.data ?? []).find((p) => p && String(p.id) === String(post.id));
    if (listed) return episodeNumber(listed);
    if (posts?.paginatorInfo?.hasMorePages !== true) return null;
  }
}

type Navigation = { navigate: (name: string, params?: object) => void };
type Collection = { id?: unknown; [field: string]: unknown };

/**
 * Opens the episode feed of a post's collection on that post, asking first for its episode number
 * when the post comes without it (so the feed opens on the page that holds it). A failed look-up
 * is told through `onError`; a second press while one runs does nothing.
 */
export function episodeOpener(client: ApolloClient, onError: (message: string) => void) {
  let running = false;
  return async (navigation: Navigation | undefined, collection: Collection, post: Episodic) => {
    if (running || !navigation) return;
    running = true;
    try {
      const episode = await episodeInCollection(client, Number(collection.id), post);
      navigation.navigate('EpisodeVideoList', {
        collection,
        post: episode != null && episodeNumber(post) == null ? { ...post, current_episode: episode } : post,
      });
    } catch (error) {
      onError(errorMessage(error));
    } finally {
      running = false;
    }
  };
}
