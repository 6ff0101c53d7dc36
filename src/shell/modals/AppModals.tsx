import {
  AppRemindModal,
  LoadingModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from './index';

/**
 * The six app-wide modals the root mounts, in their order. Each shows what its store's queue or
 * flag holds, so one mounted a moment after a notice was queued shows that notice then.
 */
export function AppModals() {
  return (
    <>
      <AppRemindModal />
      <WithdrawalNotificationModal />
      <RewardNotificationModal />
      <ShareModal />
      <ReportModal />
      <LoadingModal />
    </>
  );
}
