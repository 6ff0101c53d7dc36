/*
 * Checks that `prepareQueries` works with or without a current client, sends nothing itself, and
 * leaves the later real query working as usual.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { provideCurrentClient } from '@/app/clientRef';
import { gql } from './lazyGql';
import { prepareQueries } from './prepareQueries';

const userQuery = gql`
  query user($id: Int!) {
    user(id: $id) {
      id
      name
    }
  }
`;

/**
 * The link answers every operation with the same user and notes its name, so `sent` lists exactly
 * what got past the cache.
 */
function clientWithLink() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: { user: { __typename: 'User', id: 7, name: '小墨' } } });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } }), sent };
}

// The current client outlives a test, so it is cleared to keep one test's client out of the next.
afterEach(() => provideCurrentClient(() => null));

describe('queries readied ahead of a screen', () => {
  test('without a client yet, the documents are parsed and nothing fails', () => {
    expect(() => prepareQueries(userQuery)).not.toThrow();
    expect(userQuery.definitions).toHaveLength(1);
  });

  test('with a client, nothing is sent, and the screen’s own query later asks and answers as usual', async () => {
    const { client, sent } = clientWithLink();
    provideCurrentClient(() => client);
    prepareQueries(userQuery);
    // A turn of the timer queue lets pending promises run, so a request started late would show up
    // in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);

    // `network-only` makes the query reach the link whatever the cache holds.
    const { data } = await client.query({ query: userQuery, variables: { id: 7 }, fetchPolicy: 'network-only' });
    expect(sent).toEqual(['user']);
    expect(data).toEqual({ user: { __typename: 'User', id: 7, name: '小墨' } });
  });
});
