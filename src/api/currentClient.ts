import type { ApolloClient } from '@apollo/client';

import { appStore } from '@/app/stores';

/** The latest client the builder published (`appStore.client`), or none before the first. */
export function currentClient(): ApolloClient | null {
  const client = appStore.client;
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
