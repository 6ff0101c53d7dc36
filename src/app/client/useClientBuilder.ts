import { runInAction } from 'mobx';
import { startTransition, useEffect, useState } from 'react';

import { appStore } from '@/app/stores';
import { buildClient, type AppClient, type BuildClientOptions } from './buildClient';

/**
 * The GraphQL client for the current user's token. The first render gets a client at once; after
 * the first display, and after every render whose token differs from the one before, a new client
 * (with a new, empty cache) is built, published as `appStore.client` and returned from then on.
 * The previous client is dropped with its cache; operations begun through it finish through it.
 */
export function useClientBuilder(token: string | null | undefined, options?: BuildClientOptions): AppClient {
  return useBuiltClient(token, options).client;
}

/**
 * `useClientBuilder`, and whether the client returned is one built after the first display (`built`):
 * what runs queries waits for it, so that none of them is sent through the first client and sent
 * again through the next. The first display's own render is a transition: it yields to the page.
 */
export function useBuiltClient(
  token: string | null | undefined,
  options?: BuildClientOptions,
): { client: AppClient; built: boolean } {
  const key = token ? String(token) : null;
  const [state, setState] = useState(() => ({ client: buildClient(key, options), built: false }));

  useEffect(() => {
    const next = buildClient(key, options);
    runInAction(() => {
      appStore.client = next;
    });
    // The new client is made after the display on purpose: the caller renders again with it.
    const update = () => setState({ client: next, built: true });
    if (state.built) update();
    else startTransition(update);
    // Only a change of token builds a new client; options are read when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return state;
}

export default useClientBuilder;
