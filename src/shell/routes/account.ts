import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/** The account screens of the route table, each a split import. */
export const accountRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  Login: lazyScreen(() => import('@/screens/account/Login').then((m) => m.Login), routeTitles.Login),
  AccountLogin: lazyScreen(() => import('@/screens/account/AccountLogin').then((m) => m.AccountLogin), routeTitles.AccountLogin),
  MobileLogin: lazyScreen(() => import('@/screens/account/MobileLogin').then((m) => m.MobileLogin), routeTitles.MobileLogin),
  获取验证码: lazyScreen(() => import('@/screens/account/PasswordReset').then((m) => m.RequestResetCode), routeTitles.获取验证码),
  RetrievePassword: lazyScreen(() => import('@/screens/account/PasswordReset').then((m) => m.RetrievePassword), routeTitles.RetrievePassword),
  LoginHelp: lazyScreen(() => import('@/screens/account/LoginHelp').then((m) => m.LoginHelp), routeTitles.LoginHelp),
  UserProtocol: lazyScreen(() => import('@/screens/account/Legal').then((m) => m.UserProtocol), routeTitles.UserProtocol),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/Legal').then((m) => m.PrivacyPolicy), routeTitles.PrivacyPolicy),
  VersionInformation: lazyScreen(() => import('@/screens/account/OtherMenu').then((m) => m.VersionInformation), routeTitles.VersionInformation),
  CommonQuestion: lazyScreen(() => import('@/screens/account/OtherMenu').then((m) => m.CommonQuestion), routeTitles.CommonQuestion),
  AboutUs: lazyScreen(() => import('@/screens/account/AboutUs').then((m) => m.AboutUs), routeTitles.AboutUs),
  Setting: lazyScreen(() => import('@/screens/account/Setting').then((m) => m.Setting), routeTitles.Setting),
  LogoutAccount: lazyScreen(() => import('@/screens/account/Cancellation').then((m) => m.LogoutAccount), routeTitles.LogoutAccount),
  CancellationAgreement: lazyScreen(
    () => import('@/screens/account/Cancellation').then((m) => m.CancellationAgreement),
    routeTitles.CancellationAgreement,
  ),
  PhoneVerification: lazyScreen(() => import('@/screens/account/Cancellation').then((m) => m.PhoneVerification), routeTitles.PhoneVerification),
  Feedback: lazyScreen(() => import('@/screens/account/Feedback').then((m) => m.Feedback), routeTitles.Feedback),
  FeedbackDetail: lazyScreen(() => import('@/screens/account/Feedback').then((m) => m.FeedbackDetail), routeTitles.FeedbackDetail),
};

/** The tab screens of `Main` this area owns (split imports as well). */
export const accountTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {};
