/*
 * Checks when the client in the provider counts as the current user's: the session token is set, a
 * probe is rendered under a client built with a given token, and its printed answer is read. The
 * session token must be set before the render, since the hook reads it then.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setToken } from '@/app/session';
import { buildClient } from './buildClient';
import { useUserClientReady } from './useUserClient';

function Probe() {
  // React draws nothing for a boolean child, so the answer is turned into text.
  return <Text testID="ready">{String(useUserClientReady())}</Text>;
}

const readyWith = (clientToken: string | null) => {
  const client = buildClient(clientToken, { devtools: false });
  const screen = render(
    <ApolloProvider client={client}>
      <Probe />
    </ApolloProvider>,
  );
  const text = screen.getByTestId('ready').props.children;
  screen.unmount();
  return text;
};

afterEach(() => setToken(null));

test.each([
  ['signed in, the client still the one built before the sign-in', 'tok-1', null, 'false'],
  ['signed in, the client built for another user', 'tok-1', 'tok-0', 'false'],
  ['signed in, the client built for this user', 'tok-1', 'tok-1', 'true'],
  ['signed out, the token-less client', null, null, 'true'],
])('%s', (_case, sessionToken, clientToken, expected) => {
  setToken(sessionToken);
  expect(readyWith(clientToken)).toBe(expected);
});
