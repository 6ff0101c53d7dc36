import { useIsFocused } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { useAfterStart } from '@/app/startup/afterStart';
import { lazyScreen } from '../lazyScreen';

/**
 * The earning screens of the route table, each a split import. Account security and its bindings
 * live with the earning screens (the payout binding needs them).
 */
export const earningRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  Wallet: lazyScreen(() => import('@/screens/earning/Wallet').then((m) => m.Wallet), routeTitles.Wallet),
  WithdrawApply: lazyScreen(() => import('@/screens/earning/Wallet').then((m) => m.WithdrawApply), routeTitles.WithdrawApply),
  WithdrawHistory: lazyScreen(() => import('@/screens/earning/Bills').then((m) => m.WithdrawHistory), routeTitles.WithdrawHistory),
  WithdrawDetail: lazyScreen(() => import('@/screens/earning/Bills').then((m) => m.WithdrawDetail), routeTitles.WithdrawDetail),
  VerifyAccount: lazyScreen(() => import('@/screens/earning/Bills').then((m) => m.VerifyAccount), routeTitles.VerifyAccount),
  BindAliPay: lazyScreen(() => import('@/screens/earning/BindAliPay').then((m) => m.BindAliPay), routeTitles.BindAliPay),
  Praise: lazyScreen(() => import('@/screens/earning/Praise').then((m) => m.Praise), routeTitles.Praise),
  SpiderVideoTask: lazyScreen(() => import('@/screens/earning/Praise').then((m) => m.SpiderVideoTask), routeTitles.SpiderVideoTask),
  AccountSecurity: lazyScreen(() => import('@/screens/earning/AccountSecurity').then((m) => m.AccountSecurity), routeTitles.AccountSecurity),
  BindingAccount: lazyScreen(() => import('@/screens/earning/AccountSecurity').then((m) => m.BindingAccount), routeTitles.BindingAccount),
  ModifyPassword: lazyScreen(() => import('@/screens/earning/AccountSecurity').then((m) => m.ModifyPassword), routeTitles.ModifyPassword),
  VerifyAliPay: lazyScreen(() => import('@/screens/earning/AccountSecurity').then((m) => m.VerifyAliPay), routeTitles.VerifyAliPay),
};

const TaskCenterScreen = lazyScreen(() => import('@/screens/earning/TaskCenter').then((m) => m.TaskCenter), '赚钱', { hasBack: false });

/**
 * The task tab is created with `Main` at start; its code loads and its content renders once the
 * start is over, or as soon as the tab is focused, whichever comes first.
 */
function TaskCenterTab(props: Record<string, unknown>) {
  const afterStart = useAfterStart();
  const focused = useIsFocused();
  if (!afterStart && !focused) return createElement(View, { style: { flex: 1 }, testID: 'task-center-frame' });
  return createElement(TaskCenterScreen, props);
}

/** The tab screens of `Main` this area owns (split imports as well). */
export const earningTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  TaskCenter: TaskCenterTab,
};
