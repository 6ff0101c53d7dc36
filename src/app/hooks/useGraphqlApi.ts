import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useReducer, useState } from 'react';

import { fetchReducer, type FetchState } from './fetchState';

type Options = { query?: DocumentNode; mutation?: DocumentNode; variables?: Record<string, unknown>; [key: string]: unknown };

/** Sends the operation through the current client at first show and whenever client or variables change. */
export function useGraphqlApi<T = unknown>(options: Options, initialData?: T) {
  const client = useApolloClient();
  const [variables, setVariables] = useState(options.variables);
  const [state, dispatch] = useReducer(fetchReducer<T>, { loading: false, error: undefined, data: initialData as T });

  useEffect(() => {
    let current = true;
    dispatch({ type: 'FETCH_INIT' });
    const request = options.query
      ? client.query({ ...options, query: options.query, variables } as never)
      : client.mutate({ ...options, mutation: options.mutation, variables } as never);
    Promise.resolve(request).then(
      (result: { data?: unknown }) => current && dispatch({ type: 'FETCH_SUCCESS', payload: result?.data }),
      (error: unknown) => current && dispatch({ type: 'FETCH_FAILURE', payload: error }),
    );
    return () => {
      current = false;
    };
    // The document is fixed for the screen; a new client or new variables send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, variables]);

  return [state, setVariables] as [FetchState<T>, typeof setVariables];
}
