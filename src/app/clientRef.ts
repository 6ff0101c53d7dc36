import type { ApolloClient } from '@apollo/client';

// The latest GraphQL client, for code outside views; the app store publishes it here.
let readClient: () => ApolloClient | null = () => null;

export function provideCurrentClient(reader: () => ApolloClient | null) {
  readClient = reader;
}

export function latestClient(): ApolloClient | null {
  return readClient();
}
