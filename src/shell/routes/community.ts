import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/** The community screens of the route table, each a split import. */
export const communityRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  User: lazyScreen(() => import('@/screens/community/User').then((m) => m.UserPage), routeTitles.User),
  Works: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.Works), routeTitles.Works),
  Society: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.Society), routeTitles.Society),
  喜欢: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.MyLikes), routeTitles.喜欢),
  Enshrined: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.Enshrined), routeTitles.Enshrined),
  浏览记录: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.BrowsingHistory), routeTitles.浏览记录),
  UserBlockList: lazyScreen(() => import('@/screens/community/UserLists').then((m) => m.UserBlockList), routeTitles.UserBlockList),
  EditProfile: lazyScreen(() => import('@/screens/community/EditProfile').then((m) => m.EditProfile), routeTitles.EditProfile),
  NotificationCenter: lazyScreen(
    () => import('@/screens/community/Notification').then((m) => m.NotificationCenter),
    routeTitles.NotificationCenter,
  ),
  CommentNotification: lazyScreen(
    () => import('@/screens/community/Notification').then((m) => m.CommentNotification),
    routeTitles.CommentNotification,
  ),
  BeLikedNotification: lazyScreen(
    () => import('@/screens/community/Notification').then((m) => m.BeLikedNotification),
    routeTitles.BeLikedNotification,
  ),
  FollowNotification: lazyScreen(
    () => import('@/screens/community/Notification').then((m) => m.FollowNotification),
    routeTitles.FollowNotification,
  ),
  OtherRemindNotification: lazyScreen(
    () => import('@/screens/community/Notification').then((m) => m.OtherRemindNotification),
    routeTitles.OtherRemindNotification,
  ),
  Chat: lazyScreen(() => import('@/screens/community/Chat').then((m) => m.Chat), routeTitles.Chat),
  ChatSetting: lazyScreen(() => import('@/screens/community/Chat').then((m) => m.ChatSetting), routeTitles.ChatSetting),
};

/** The tab screens of `Main` this area owns: the profile tab and the notification tab. */
export const communityTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Profile: lazyScreen(() => import('@/screens/community/Profile').then((m) => m.Profile), '我的', { hasBack: false }),
  Notification: lazyScreen(() => import('@/screens/community/Notification').then((m) => m.NotificationTab), '消息中心', {
    hasBack: false,
  }),
};
