import type { ComponentType } from 'react';

import type { StackRouteName, TabRouteName } from '@/app/navigation/routes';

/**
 * The discovery screens of the route table. Each screen is a split import:
 *   Wallet: lazyScreen(() => import('@/screens/earning/Wallet').then((m) => m.Wallet), routeTitles.Wallet),
 * (`lazyScreen` from '../lazyScreen', `routeTitles` from '@/app/navigation/routes').
 */
export const discoveryRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {};

/** The tab screens of `Main` this area owns (split imports as well). */
export const discoveryTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {};
