import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { reportRefusedToken } from '@/app/session';
import { networkType, requestHeaders } from './requestHeaders';
import { graphqlEndpoint, timeLimitedFetch } from './transport';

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
  /** How long an operation waits for its answer (ms); `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
}

const devtoolsDefault = __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * A new client for `token`: its own new, empty cache; every operation carries the nine headers;
 * failures reach the caller unchanged (the error step shows nothing and retries nothing), and an
 * operation without an answer fails once its time limit has passed. A token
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

  // Every operation ends, with an answer or with a failure once its time limit has passed.
  const platformFetch: typeof fetch = (input, init) => (options.fetch ?? fetch)(input, init);
  const transport = new HttpLink({ uri: graphqlEndpoint(), fetch: timeLimitedFetch(platformFetch, options.timeLimitMs) });

  const client = new ApolloClient({
    link: ApolloLink.from([requestStep, errorStep, transport]),
    cache: new InMemoryCache(),
    devtools: { enabled: options.devtools ?? devtoolsDefault },
  });
  Object.defineProperty(client, 'token', { value: held, enumerable: true });
  return client as AppClient;
}
