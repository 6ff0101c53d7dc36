import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { reportRefusedToken } from '@/app/session';
import { networkType, requestHeaders } from './requestHeaders';
import { graphqlEndpoint } from './transport';

export { graphqlEndpoint };

/** A client and the token it was built with, fixed for its life. */
export type AppClient = ApolloClient & { readonly token: string | null };

export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

// An error that the server returned reaches the caller as "GraphQL error: " and the server's
// message, one line per error; callers remove the first prefix when they show it (errorMessage).
CombinedGraphQLErrors.formatMessage = (errors) =>
  errors
    .filter((e) => e)
    .map((e) => GRAPHQL_ERROR_PREFIX + (typeof e.message === 'string' ? e.message : ''))
    .join('\n');

export interface BuildClientOptions {
  /** Apollo's devtools hook; off under jest (it reads window.navigator there). */
  devtools?: boolean;
  /** The transport's fetch; the platform's by default. */
  fetch?: typeof fetch;
}

const devtoolsDefault = __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * A new client for `token`: its own new, empty cache; every operation carries the nine headers;
 * failures reach the caller unchanged (the error step shows nothing and retries nothing). A token
 * the server refuses (it asks for a sign-in although the token was sent) is reported to the session,
 * whose owner signs the app out.
 */
export function buildClient(token: string | null | undefined, options: BuildClientOptions = {}): AppClient {
  const held = token ? String(token) : null;

  const requestStep = new SetContextLink(async () => ({
    headers: requestHeaders(held, await networkType()),
  }));

  const errorStep = new ErrorLink(({ error }) => {
    if (!held || !CombinedGraphQLErrors.is(error)) return;
    if (error.errors.some((e) => e?.extensions?.code === 'UNAUTHENTICATED')) reportRefusedToken(held);
  });

  const transport = new HttpLink({ uri: graphqlEndpoint(), fetch: options.fetch });

  const client = new ApolloClient({
    link: ApolloLink.from([requestStep, errorStep, transport]),
    cache: new InMemoryCache(),
    devtools: { enabled: options.devtools ?? devtoolsDefault },
  });
  Object.defineProperty(client, 'token', { value: held, enumerable: true });
  return client as AppClient;
}
