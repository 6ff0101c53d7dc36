// The client module: the single import point of every server call. Screens take the operation
// table, the API helpers and the GraphQL client's facilities from here.
//
// Modules under src/api must not import this file (it re-exports them); they import
// '@apollo/client' / '@apollo/client/react' directly.
export { useClientBuilder } from './useClientBuilder';
export { useUserClientReady } from './useUserClient';
export { buildClient, graphqlEndpoint } from './buildClient';
export type { AppClient, BuildClientOptions } from './buildClient';

export * from '@/api';

// The GraphQL client's own facilities, by role.
export {
  useQuery, // the screen-bound query
  useMutation, // the screen-bound mutation
  useLazyQuery, // the query that runs only when asked
  useSubscription,
  useApolloClient, // the provider's current client, for imperative query and mutate
  ApolloProvider,
} from '@apollo/client/react';
export { Query, Mutation } from './ViewOperations';
export { gql } from '@apollo/client';
