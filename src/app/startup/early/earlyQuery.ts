import { InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { GQL } from '@/api/GQL';

/** The feed's first document as the app's client sends it (the cache adds its type names). */
export function earlyFeedRequest() {
  return {
    operationName: 'publicVideosQuery',
    query: print(new InMemoryCache().transformDocument(GQL.publicVideosQuery)),
  };
}
