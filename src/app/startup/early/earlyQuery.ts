import { InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { GQL } from '@/api/GQL';

const asSent = (document: Parameters<InMemoryCache['transformDocument']>[0]) =>
  print(new InMemoryCache().transformDocument(document));

/** The feed's first document as the app's client sends it (the cache adds its type names). */
export function earlyFeedRequest() {
  return { operationName: 'publicVideosQuery', query: asSent(GQL.publicVideosQuery) };
}

/** The device's sign-in as the app's client sends it. */
export function earlySignInRequest() {
  return { operationName: 'autoSignInMutation', query: asSent(GQL.autoSignInMutation) };
}
