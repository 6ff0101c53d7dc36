import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { isObservable, observable, runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GQL } from '@/api/GQL';
import type { User } from '@/api/types';
import type { Given } from '@/app/navigation';

export type ShownUser = Given<User>;

/**
 * The record a user page shows: the route's own record when it is observable (the signed-in
 * user's `me`), else an observable record made from it once; every `userQuery` reply is written
 * over it, so the header, the top bar and the menu read the same fields. Asked once `started` (the
 * page can draw the record it was given first), and again at each later focus.
 */
export function useShownUser(routeUser: ShownUser | undefined, started = true) {
  const [shown] = useState<ShownUser>(() => (routeUser && isObservable(routeUser) ? routeUser : observable({ ...(routeUser ?? {}) })));
  const id = Number(shown.id);
  const { data, refetch } = useQuery(GQL.userQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: !Number.isFinite(id) || !started,
  });

  useEffect(() => {
    const reply = data?.user;
    if (!reply) return;
    runInAction(() => {
      for (const [key, value] of Object.entries(reply)) {
        if (key !== '__typename' && value !== undefined) (shown as Record<string, unknown>)[key] = value;
      }
    });
  }, [data, shown]);

  // The first focus is the page's opening, which the query above answers: only later ones ask again.
  // A ref, not state: the page is not drawn again for it.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current && Number.isFinite(id)) refetch().catch(() => undefined);
      focusedOnce.current = true;
    }, [id, refetch]),
  );

  return shown;
}
