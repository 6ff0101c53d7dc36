import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GQL } from '@/api/GQL';

/** Asks once for the withdrawal amounts (to fill the cache) the first time `flag` is true. */
export function usePreloadData(flag?: boolean) {
  const [load, { called }] = useLazyQuery(GQL.getWithdrawAmountList, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (flag && !called) void load().catch(() => undefined);
  }, [flag, called, load]);
}
