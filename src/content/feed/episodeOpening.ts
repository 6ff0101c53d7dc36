import type { ApolloClient } from '@apollo/client';

import { errorMessage } from '@/api/errors';
import { postQuery } from '@/api/post';

type Episodic = { id?: unknown; current_episode?: unknown };

const episodeNumber = (post: Episodic | null | undefined) => {
  const n = Number(post?.current_episode);
  return Number.isInteger(n) && n >= 1 ? n : null;
};

/**
 * The episode number of a post in its collection: its own when the feed's record carries it, else
 * the one the server gives the post itself. Null when the server has none for it.
 */
export async function episodeInCollection(client: ApolloClient, post: Episodic): Promise<number | null> {
  const own = episodeNumber(post);
  if (own != null) return own;
  const { data } = await client.query({ query: postQuery, variables: { id: Number(post.id) }, fetchPolicy: 'network-only' });
  return episodeNumber(data?.post);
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
      const episode = await episodeInCollection(client, post);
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
