// The modals index: the six app-wide modals the root mounts and the five start-up modals the
// start-up component mounts. Each line passes one on by name; a modal built elsewhere replaces
// its line here.

// App-wide
export { AppRemindModal } from './AppRemindModal';
export { WithdrawalNotificationModal } from './WithdrawalNotificationModal';
export { RewardNotificationModal } from './RewardNotificationModal';
// The share and report sheets are fetched when their first notice arrives.
export { ShareModal, ReportModal } from '../queuedSheet';
export { LoadingModal } from './LoadingModal';

// Start-up chain, in its order
export { AppUserAgreementModal } from './AppUserAgreementModal';
export { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
export { AutoCheckInModal } from './AutoCheckInModal';
export { DetectPhotoAlbumModal } from './DetectPhotoAlbumModal';
export { ParseShareLinkModal } from './ParseShareLinkModal';

export { useQueuedNotice } from './useQueuedNotice';
