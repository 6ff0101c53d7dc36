// The client module: the single import point of every server call. Screens take the operation
// table, the API helpers and the GraphQL client's facilities from here.
//
// The other modules under src/api must not import this file (it re-exports them); they import
// '@apollo/client' / '@apollo/client/react' directly.
export { useClientBuilder } from '@/app/client/useClientBuilder';
export { useUserClientReady } from '@/app/client/useUserClient';
export { buildClient, graphqlEndpoint } from '@/app/client/buildClient';
export type { AppClient, BuildClientOptions } from '@/app/client/buildClient';
export { REQUEST_TIME_LIMIT_MS } from '@/app/client/transport';

export * from './index';

// The GraphQL client's own facilities, by role.
export {
  useQuery, // the screen-bound query
  useMutation, // the screen-bound mutation
  useLazyQuery, // the query that runs only when asked
  useSubscription,
  useApolloClient, // the provider's current client, for imperative query and mutate
  ApolloProvider,
} from '@apollo/client/react';
export { Query, Mutation } from '@/app/client/ViewOperations';
export { gql } from '@apollo/client';
