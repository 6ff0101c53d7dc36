import { AppUserAgreementModal } from './AppUserAgreementModal';
import { AutoCheckInModal } from './AutoCheckInModal';
import { DetectPhotoAlbumModal } from './DetectPhotoAlbumModal';
import { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
import { ParseShareLinkModal } from './ParseShareLinkModal';

/** The start-up chain of modals, in its order; they pass the turn among themselves. */
export function StartupChainModals() {
  return (
    <>
      <AppUserAgreementModal />
      <NewUserRedEnvelopeModal />
      <AutoCheckInModal />
      <DetectPhotoAlbumModal />
      <ParseShareLinkModal />
    </>
  );
}
