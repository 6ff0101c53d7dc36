import { configure } from 'mobx';

import { provideCurrentClient } from '@/app/clientRef';
import { bindLoadingOverlay } from '@/app/loading';
import { provideSessionUser, type SessionUser } from '@/app/session';

import { AdStore } from './adStore';
import { AppStore } from './appStore';
import { NotificationStore } from './notificationStore';
import { UserStore } from './userStore';

// Observed store fields change only inside actions (a store's own, or `runInAction` where a caller
// sets a flag): MobX warns of any other write.
configure({ enforceActions: 'observed' });

export { observer } from 'mobx-react-lite';
export { observable, observableRef, when, autorun, reaction, computed, runInAction } from 'mobx';
export { Storage, RecordKeys, GuideKeys, ItemKeys } from '@/app/storage';

// Built once, in this order, for the life of the process.
export const adStore = new AdStore();
export const appStore = new AppStore();
export const notificationStore = new NotificationStore();
export const userStore = new UserStore();

// Layers that may not import the stores reach the client, the signed-in user and the overlay
// through the app core's small services.
provideCurrentClient(() => appStore.client);
provideSessionUser(() => userStore.me as SessionUser);
bindLoadingOverlay((text) => notificationStore.toggleLoadingVisible(text));

export { readStoredSignInWay, readStoredUser } from './userStore';
export type { SignInWay } from './userStore';
export type { MeRecord, UserStore } from './userStore';
export type { AppStore } from './appStore';
export type { AdStore, AppConfigReply } from './adStore';
export { adIdsFor } from './adStore';
export type {
  NotificationStore,
  RewardNotice,
  RemindNotice,
  WithdrawalNotice,
  ShareNotice,
  ReportNotice,
  UnreadCounts,
  NoticeQueueName,
} from './notificationStore';
