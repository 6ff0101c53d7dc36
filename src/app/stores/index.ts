import { configure } from 'mobx';

import { AdStore } from './adStore';
import { AppStore } from './appStore';
import { NotificationStore } from './notificationStore';
import { UserStore } from './userStore';

// Other code sets some store fields directly, as well as through the actions.
configure({ enforceActions: 'never' });

export { observer } from 'mobx-react-lite';
export { observable, observableRef, when, autorun, reaction, computed, runInAction } from 'mobx';
export { Storage, RecordKeys, GuideKeys, ItemKeys } from '@/app/storage';

// Built once, in this order, for the life of the process.
export const adStore = new AdStore();
export const appStore = new AppStore();
export const notificationStore = new NotificationStore();
export const userStore = new UserStore();

export { readStoredUser } from './userStore';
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
