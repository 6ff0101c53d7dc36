/*
 * Checks that the connection type is asked for once and then reused for later operations, even by
 * another client. The network monitor is made to change its answer after the first call, and a
 * fake `fetch` records the `network` header of each request.
 */
import NetInfo from '@react-native-community/netinfo';

import { GQL } from '@/api/GQL';
import { buildClient } from './buildClient';

// A test file of its own: the first operation of this module registry is the first of "the process".
test('the network header keeps the type seen by the first operation, after the phone switches', async () => {
  const fetchState = NetInfo.fetch as jest.Mock;
  // Used up by the first call; any later call would get `cellular` from the line below.
  fetchState.mockResolvedValueOnce({ type: 'wifi' });
  fetchState.mockResolvedValue({ type: 'cellular' });
  const seen: string[] = [];
  const fetchMock = (async (_url: string, init: { headers: Record<string, string> }) => {
    seen.push(init.headers.network);
    return new Response(JSON.stringify({ data: { me: { __typename: 'User', id: 1 } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;

  const first = buildClient('T', { fetch: fetchMock, devtools: false });
  // `network-only` skips the cache; otherwise the second query would send no request and record no
  // header.
  await first.query({ query: GQL.unreadsQuery, fetchPolicy: 'network-only' });
  await first.query({ query: GQL.unreadsQuery, fetchPolicy: 'network-only' });
  // A new client has an empty cache but shares the held type, which lives in the module.
  await buildClient(null, { fetch: fetchMock, devtools: false }).query({ query: GQL.unreadsQuery });

  expect(seen).toEqual(['wifi', 'wifi', 'wifi']);
  expect(fetchState).toHaveBeenCalledTimes(1);
});
