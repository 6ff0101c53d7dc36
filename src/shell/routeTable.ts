import type { ComponentType } from 'react';

import { routeTitles, stackRouteNames, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { unbuiltRoute } from '@/screens/Unbuilt';
import { accountRoutes, accountTabs } from './routes/account';
import { communityRoutes, communityTabs } from './routes/community';
import { creationRoutes, creationTabs } from './routes/creation';
import { discoveryRoutes, discoveryTabs } from './routes/discovery';
import { earningRoutes, earningTabs } from './routes/earning';

const areaRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  ...accountRoutes,
  ...communityRoutes,
  ...creationRoutes,
  ...discoveryRoutes,
  ...earningRoutes,
};

/** The stack routes no area provides a screen for yet. */
export const unbuiltRouteNames = stackRouteNames.filter((name) => !areaRoutes[name]);

/** The screen of every stack route but `Main`, in the stack's order; a route not built yet shows its title only. */
export const routeTable = stackRouteNames.map((name) => ({
  name,
  component: areaRoutes[name] ?? unbuiltRoute(routeTitles[name]),
}));

/** The tab screens the areas provide; the tabs they leave out keep their unbuilt pages. */
export const areaTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  ...accountTabs,
  ...communityTabs,
  ...creationTabs,
  ...discoveryTabs,
  ...earningTabs,
};
