import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { isObservable, observable, runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { GQL } from '@/api/GQL';
import type { User } from '@/api/types';
import type { Given } from '@/app/navigation';

export type ShownUser = Given<User>;

/**
 * The record a user page shows: the route's own record when it is observable (the signed-in
 * user's `me`), else an observable record made from it once; every `userQuery` reply is written
 * over it, so the header, the top bar and the menu read the same fields. Asked again at each focus.
 */
export function useShownUser(routeUser: ShownUser | undefined) {
  const [shown] = useState<ShownUser>(() => (routeUser && isObservable(routeUser) ? routeUser : observable({ ...(routeUser ?? {}) })));
  const id = Number(shown.id);
  const { data, refetch } = useQuery(GQL.userQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: !Number.isFinite(id),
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

  const [focusedOnce, setFocusedOnce] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce && Number.isFinite(id)) refetch().catch(() => undefined);
      else setFocusedOnce(true);
    }, [focusedOnce, id, refetch]),
  );

  return shown;
}
