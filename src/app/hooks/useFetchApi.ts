/*
 * Fetches an address and follows the request through the shared fetch reducer. The cleanup marks a
 * request as outdated, so an answer arriving after the target changed or the component went is
 * dropped.
 */
import { useEffect, useReducer, useState } from 'react';

import { fetchReducer, type FetchState } from './fetchState';

/** Requests `url` at first show and whenever it changes; `data` becomes the response itself. */
export function useFetchApi<T = Response>(url: string, initialData?: T) {
  const [target, setUrl] = useState(url);
  const [state, dispatch] = useReducer(fetchReducer<T>, { loading: false, error: undefined, data: initialData as T });
  useEffect(() => {
    let current = true;
    dispatch({ type: 'FETCH_INIT' });
    // fetch rejects only when no response comes, so a 404 or 500 counts as a success here.
    fetch(target).then(
      (response) => current && dispatch({ type: 'FETCH_SUCCESS', payload: response }),
      (error) => current && dispatch({ type: 'FETCH_FAILURE', payload: error }),
    );
    return () => {
      current = false;
    };
  }, [target]);
  return [state, setUrl] as [FetchState<T>, typeof setUrl];
}
