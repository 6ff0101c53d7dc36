import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { GQL } from '@/api/GQL';
import { useUserClientReady } from '@/app/client/useUserClient';
import { notificationStore, type UnreadCounts } from '@/app/stores';

export const UNREAD_REFETCH_MS = 10000;

/** Writes the unread counts of a reply into the notification store (empties them without one). */
export function applyUnreadCounts(me: unknown, enabled: boolean) {
  const record = enabled && me && typeof me === 'object' ? (me as UnreadCounts) : null;
  notificationStore.setUnreadCounts(record);
}

/**
 * Keeps the unread counts current for the screen that calls it (the profile tab): fetched while
 * enabled, again each time the screen gains focus, and every 10 000 ms while it stays focused.
 */
export function useUnreadNotification(signedIn: boolean): void {
  const focused = useIsFocused();
  // Asked only through a client that carries the user's token.
  const ready = useUserClientReady();
  const enabled = signedIn && ready;
  const { data, refetch } = useQuery(GQL.unreadsQuery, { fetchPolicy: 'network-only', skip: !enabled });
  const wasEnabled = useRef(false);

  useEffect(() => {
    applyUnreadCounts((data as { me?: unknown } | undefined)?.me, enabled);
  }, [data, enabled]);

  useEffect(() => {
    const justEnabled = enabled && !wasEnabled.current;
    wasEnabled.current = enabled;
    if (!focused || !enabled) return;
    // The query sends itself when it is switched on; a focus (or a new refetch) asks once more.
    if (!justEnabled) refetch().catch(() => undefined);
    const timer = setInterval(() => {
      refetch().catch(() => undefined);
    }, UNREAD_REFETCH_MS);
    return () => clearInterval(timer);
  }, [focused, enabled, refetch]);
}
