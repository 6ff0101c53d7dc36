/*
 * Checks which requests a follow sends, through a test client that records them. Each case makes
 * one change, waits out the real quiet time and compares the operation names in order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestClient } from '@/app/navigation/testing';
import { FOLLOW_WAIT, useFollowMutation } from './useFollowMutation';

// The answers carry only what the hook reads; the cache's notes on the rest are not the point.
beforeEach(() => {
  // Silences the console, since the partial answers make the cache complain; the spies are undone
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only a follow of a user adds the refetch of the user's own record; a collection sends the toggle
// alone.
test.each([
  ['users', ['toggleMutation', 'meMetaQuery']],
  ['collections', ['toggleMutation']],
] as const)('a follow of %s asks again for %j', async (type, sent) => {
  const { client, requests } = makeTestClient((name) =>
    name === 'meMetaQuery' ? { me: null } : { toggleFollow: { __typename: 'Follow', id: 1, isFollowed: true } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const { result } = renderHook(() => useFollowMutation({ variables: { followed_id: 9, followed_type: type } }), { wrapper });
  act(() => result.current({ from: false, to: true }));
  // Real timers: 250 ms in all, 50 more than the quiet time.
  await act(() => new Promise((resolve) => setTimeout(resolve, FOLLOW_WAIT + 50)));
  // Compares the whole list, so an extra request fails the test too.
  await waitFor(() => expect(requests.map((r) => r.operationName)).toEqual(sent));
});
