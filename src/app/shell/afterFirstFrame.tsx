import { useEffect } from 'react';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';

/** How long a failed fetch of the chain's code waits before it asks again. */
export const CHAIN_RETRY_MS = 5000;

const chain = onDemand(() => import('./modals/StartupChainModals').then((m) => m.StartupChainModals));

/**
 * Hosts the start-up chain of modals. Each of them waits for the feed's first frame, so their code
 * is fetched only then; a failed fetch asks again a little later, so that the chain (with the
 * agreement of a first start) still comes once the network is back.
 */
export function StartupChain() {
  const { value: Chain, failed, retry } = useOnDemand(chain, useAfterFirstFrame());
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(retry, CHAIN_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, retry]);
  return Chain ? <Chain /> : null;
}
