import { useDeferredValue, useMemo } from 'react';

type QueryState<D> = { data: D; loading: boolean; error?: unknown; networkStatus: number };

/**
 * The state a query's rows are drawn from. A new result is drawn in a render that gives way to input:
 * a page of rows takes a while to draw, and the list may be one nobody is looking at yet (a tab not
 * on show). Until that render is done the list keeps the state it had; the first render draws what
 * is there.
 */
export function useDrawnResult<D>({ data, loading, error, networkStatus }: QueryState<D>): QueryState<D> {
  const fresh = useMemo(() => ({ data, loading, error, networkStatus }), [data, loading, error, networkStatus]);
  return useDeferredValue(fresh);
}
