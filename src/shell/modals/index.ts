// The modals index: the six app-wide modals the root mounts. Each line passes one on by name; a
// modal built elsewhere replaces its line here. The five start-up modals are not here: the start-up
// component fetches them after the feed's first frame (StartupChainModals).

// App-wide
export { AppRemindModal } from './AppRemindModal';
export { WithdrawalNotificationModal } from './WithdrawalNotificationModal';
export { RewardNotificationModal } from './RewardNotificationModal';
// The share and report sheets are fetched when their first notice arrives.
export { ShareModal, ReportModal } from '../queuedSheet';
export { LoadingModal } from './LoadingModal';

export { useQueuedNotice } from './useQueuedNotice';
