import { notificationStore } from '@/app/stores';
import { textNoticeModal } from './TextNoticeModal';

/** The app-wide withdrawal notice modal: shows the head of the withdrawal queue. */
export const WithdrawalNotificationModal = textNoticeModal(
  'WithdrawalNotificationModal',
  'withdrawal-modal',
  () => notificationStore.withdrawalNotice,
  () => notificationStore.reduceWithdrawalNotice(),
);
