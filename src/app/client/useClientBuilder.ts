import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { appStore } from '@/app/stores';
import { buildClient, type AppClient, type BuildClientOptions } from './buildClient';

/**
 * The GraphQL client for the current user's token. The first render gets a client at once; after
 * the first display, and after every render whose token differs from the one before, a new client
 * (with a new, empty cache) is built, published as `appStore.client` and returned from then on.
 * The previous client is dropped with its cache; operations begun through it finish through it.
 */
export function useClientBuilder(token: string | null | undefined, options?: BuildClientOptions): AppClient {
  const key = token ? String(token) : null;
  const [client, setClient] = useState<AppClient>(() => buildClient(key, options));

  useEffect(() => {
    const next = buildClient(key, options);
    runInAction(() => {
      appStore.client = next;
    });
    // The new client is made after the display on purpose: the caller renders again with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClient(next);
    // Only a change of token builds a new client; options are read when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return client;
}

export default useClientBuilder;
