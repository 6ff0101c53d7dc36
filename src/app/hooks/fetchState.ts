/**
 * A reducer that follows one request from its start to an answer or a failure. Starting and
 * failing keep the data already held, so the last good value stays readable; success replaces it
 * unchecked, as the cast takes the payload for T.
 */
export type FetchState<T> = { loading: boolean; error: unknown; data: T };

export type FetchAction =
  | { type: 'FETCH_INIT' }
  | { type: 'FETCH_SUCCESS'; payload: unknown }
  | { type: 'FETCH_FAILURE'; payload: unknown };

/** The fetch state of the request helpers; it changes only through its three actions. */
export function fetchReducer<T>(state: FetchState<T>, action: FetchAction): FetchState<T> {
  switch (action.type) {
    case 'FETCH_INIT':
      return { ...state, loading: true, error: undefined };
    case 'FETCH_SUCCESS':
      return { loading: false, error: undefined, data: action.payload as T };
    case 'FETCH_FAILURE':
      return { ...state, loading: false, error: action.payload };
    default:
      throw new Error(`unknown fetch action ${(action as { type?: string }).type}`);
  }
}
