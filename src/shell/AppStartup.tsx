import { observer } from 'mobx-react-lite';

import { useAccountRemind, useAutoSignIn, useFetchAppConfig, useRecallUserProfile, useTokenRefusal } from '@/app/startup';
import { userStore } from '@/app/stores';
import { StartupChain } from './afterFirstFrame';

/**
 * The start-up component: runs the app-level start-up steps on every render, in order, and hosts
 * the start-up chain of modals (fetched after the feed's first frame, which they wait for). It
 * decides none of the modals' conditions: each watches the stores and they pass the turn among
 * themselves.
 */
export const AppStartup = observer(function AppStartup() {
  const { login, firstInstall, me } = userStore;

  // 1. The app configuration (its start-up work on the first render only).
  useFetchAppConfig();
  // 2. Device sign-in on a first install without a signed-in user.
  useAutoSignIn({ isLogin: login, firstInstall });
  // 3. The recall of the stored user and the refresh of their record; a token the server refuses
  //    signs the app out and quietly back in by the device.
  useRecallUserProfile(login);
  useTokenRefusal();
  // 4. The bind-phone reminder.
  useAccountRemind({ gold: me.gold, articles: me.count_articles });

  return <StartupChain />;
});

export default AppStartup;
