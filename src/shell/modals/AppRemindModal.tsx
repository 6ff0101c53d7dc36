import { notificationStore } from '@/app/stores';
import { textNoticeModal } from './TextNoticeModal';

/** The app-wide remind modal: shows the head of the remind queue. */
export const AppRemindModal = textNoticeModal(
  'AppRemindModal',
  'remind-modal',
  () => notificationStore.remindNotice,
  () => notificationStore.reduceRemindNotice(),
);
