import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { GQL } from '@/api/GQL';
import { afterNextPaint } from '@/app/hooks/afterPaint';
import { useUserClientReady } from '@/app/client/useUserClient';
import { readStoredSignInWay, readStoredUser, userStore } from '@/app/stores';

/** Brings the user stored on the phone back into the user store (unless `live()` is false by then). */
export function recallStoredUser(live: () => boolean = () => true): Promise<void> {
  return Promise.all([readStoredUser().catch(() => undefined), readStoredSignInWay().catch(() => 'user' as const)]).then(
    ([record, way]) => {
      // A record whose token is lost cannot act for its user: the app then starts signed out.
      if (live()) userStore.recallUser(record?.token ? record : undefined, way);
    },
  );
}

/**
 * Brings back the user stored on the phone once, and while a user is signed in keeps that user's
 * record fresh from `meMetaQuery` (sent again whenever the client is replaced).
 */
export function useRecallUserProfile(enabled: boolean): void {
  useEffect(() => {
    let live = true;
    // Brought back already when the app's start did it before its first render.
    if (!userStore.recalledUser) void recallStoredUser(() => live);
    return () => {
      live = false;
    };
  }, []);

  // Sent once the client carries the user's token, never by the one built before the sign-in, and
  // in a task of its own once the next frame has been painted (at the start, the first frame does
  // not need it, nor does the render that follows it). It is watched while it runs, as a query of
  // the screen would be: a refetch of `meMetaQuery` by name (after a reward, say) and the cache's
  // later answers for it reach the store too. Watched from an effect, not a query hook, so that the
  // first render does not prepare it.
  const client = useApolloClient();
  const ready = useUserClientReady();
  useEffect(() => {
    if (!enabled || !ready) return;
    let subscription: { unsubscribe: () => void } | undefined;
    const cancel = afterNextPaint(() => {
      subscription = client.watchQuery({ query: GQL.meMetaQuery, fetchPolicy: 'network-only' }).subscribe({
        next: ({ data }) => {
          const me = (data as { me?: unknown } | undefined)?.me;
          if (me && typeof me === 'object') userStore.changeProfile(me as never);
        },
        // A failed refresh keeps the stored record.
        error: () => undefined,
      });
    });
    return () => {
      cancel();
      subscription?.unsubscribe();
    };
  }, [client, enabled, ready]);
}
