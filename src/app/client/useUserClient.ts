import { useApolloClient } from '@apollo/client/react';

import { getToken } from '@/app/session';
import type { AppClient } from './buildClient';

/**
 * Whether the client in the provider carries the signed-in user's token. Right after a sign-in the
 * store says "signed in" one display before the client built for the new token arrives: an
 * operation that needs a user waits for this, since the client of that display would be refused.
 * A client that names no token of its own (one a test builds) is taken as it is.
 */
export function useUserClientReady(): boolean {
  const client = useApolloClient() as ReturnType<typeof useApolloClient> & Partial<Pick<AppClient, 'token'>>;
  if (!('token' in client)) return true;
  return client.token === getToken();
}
