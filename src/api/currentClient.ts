import type { ApolloClient } from '@apollo/client';

import { latestClient } from '@/app/clientRef';

/** The latest client the builder published (the app store's `client`), or none before the first. */
export function currentClient(): ApolloClient | null {
  const client = latestClient();
  return client && typeof client.mutate === 'function' ? client : null;
}

/**
 * The current client for code outside views. Before the first client exists nothing can be sent:
 * it fails with the caller's own (Chinese) failure text, never with a programmer's message.
 */
export function requireClient(failureText: string): ApolloClient {
  const client = currentClient();
  if (!client) throw failureText;
  return client;
}
