import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GQL } from '@/api/GQL';

/**
 * Today's check-in: sends it and refetches the check-in board and the user's figures from the server.
 * The call gives the check-in's record (null when the answer holds none) and rejects when the request
 * fails. Serves the task tab's check-in board and the start-up chain's automatic check-in.
 */
export function useCheckIn() {
  const client = useApolloClient();
  return useCallback(async () => {
    const { data } = await client.mutate({
      mutation: GQL.CreateCheckInMutation,
      refetchQueries: [
        { query: GQL.CheckInsQuery, fetchPolicy: 'network-only' as const },
        { query: GQL.meMetaQuery, fetchPolicy: 'network-only' as const },
      ],
    });
    return data?.createCheckIn ?? null;
  }, [client]);
}
