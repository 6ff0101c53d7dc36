import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/**
 * The account screens of the route table. Each screen is a split import:
 *   Wallet: lazyScreen(() => import('@/screens/earning/Wallet').then((m) => m.Wallet), routeTitles.Wallet),
 */
export const accountRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  Login: lazyScreen(() => import('@/screens/account/Login').then((m) => m.Login), routeTitles.Login),
};

/** The tab screens of `Main` this area owns (split imports as well). */
export const accountTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {};
