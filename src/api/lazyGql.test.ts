/*
 * Checks that the lazy `gql` tag delays parsing until a document's content is read, parses it
 * once, and prints the same as Apollo's eager tag. Both tests count calls to a wrapped `gql`.
 */
import { gql as eager } from '@apollo/client';
import { print } from 'graphql';

import { gql, parseNow } from './lazyGql';

// Jest hoists this above the imports, so `lazyGql` gets the wrapped tag too; it still parses for
// real, and only the calls are recorded.
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return { ...actual, gql: jest.fn(actual.gql) };
});

describe('documents parsed on first read', () => {
  test('a document is parsed once, when first read, and reads as the eager one, its spread fragment included', () => {
    const parse = jest.mocked(eager);
    parse.mockClear();
    const fragment = gql`
      fragment who on User {
        id
        name
      }
    `;
    const query = gql`
      query me {
        me {
          ...who
        }
      }
      ${fragment}
    `;
    expect(parse).not.toHaveBeenCalled();
    expect(query.kind).toBe('Document');
    // `kind` is a plain property, so reading it must not start a parse.
    expect(parse).not.toHaveBeenCalled();

    const expected = jest.requireActual('@apollo/client').gql`
      query me {
        me {
          ...who
        }
      }
      fragment who on User {
        id
        name
      }
    `;
    expect(print(query)).toBe(print(expected));
    // Object spread runs the enumerable getters; `toBe` demands the very same array, not an equal
    // one.
    expect({ ...query }.definitions).toBe(query.definitions);
    // Parsed once each (the query's own parse reads the fragment's text).
    void query.loc;
    expect(parse).toHaveBeenCalledTimes(2);
  });

  test('parseNow parses the documents given at once, and a later read parses nothing again', () => {
    const parse = jest.mocked(eager);
    const query = gql`
      query one {
        me {
          id
        }
      }
    `;
    parse.mockClear();
    parseNow(query);
    expect(parse).toHaveBeenCalledTimes(1);
    void query.definitions;
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
