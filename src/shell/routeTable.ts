import type { ComponentType } from 'react';

import { recordAddresses } from '@/app/navigation/recordAddresses';
import { stackRouteNames, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import type { LazyScreen } from './lazyScreen';
import { accountRoutes, accountTabs } from './routes/account';
import { communityRoutes, communityTabs } from './routes/community';
import { creationRoutes, creationTabs } from './routes/creation';
import { discoveryRoutes, discoveryTabs } from './routes/discovery';
import { earningRoutes, earningTabs } from './routes/earning';
import { recordRoute } from './recordRoute';

const areaRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  ...accountRoutes,
  ...communityRoutes,
  ...creationRoutes,
  ...discoveryRoutes,
  ...earningRoutes,
};

/** The stack routes no area provides a screen for (none: a test holds every route to its screen). */
export const unbuiltRouteNames = stackRouteNames.filter((name) => !areaRoutes[name]);

/**
 * The screen of every stack route but `Main`, in the stack's order; a route that shows one record
 * needs that record's id.
 */
export const routeTable = stackRouteNames.flatMap((name) => {
  const screen = areaRoutes[name];
  if (!screen) return [];
  return [{ name, component: recordAddresses[name] ? recordRoute(name, screen) : screen }];
});

/**
 * The routes one tap away from the home feed (its search button, a page's author, tag and episode
 * bar, the publish button, the wallet ring, and sign-in for a signed-out like).
 */
export const ROUTES_ONE_TAP_AWAY: StackRouteName[] = ['Search', 'User', 'TagDetail', 'EpisodeVideoList', 'CreatePost', 'Wallet', 'Login'];

/** Fetches the code of the routes one tap away, so that each opens at once when tapped. */
export function preloadRoutesOneTapAway(): void {
  for (const name of ROUTES_ONE_TAP_AWAY) (areaRoutes[name] as Partial<LazyScreen> | undefined)?.preload?.();
}

/** The tab screens the areas provide (every tab but Home, which the shell holds). */
export const areaTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  ...accountTabs,
  ...communityTabs,
  ...creationTabs,
  ...discoveryTabs,
  ...earningTabs,
};
