import type { ComponentType } from 'react';

import { STARTUP_CHAIN_STEPS, type StartupChainStep } from '@/app/startup/startupChain';
import { AppUserAgreementModal } from './AppUserAgreementModal';
import { AutoCheckInModal } from './AutoCheckInModal';
import { DetectPhotoAlbumModal } from './DetectPhotoAlbumModal';
import { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
import { ParseShareLinkModal } from './ParseShareLinkModal';

/** The modal of each step of the start-up chain. */
const stepModals: Record<StartupChainStep, ComponentType> = {
  agreement: AppUserAgreementModal,
  redEnvelope: NewUserRedEnvelopeModal,
  autoCheckIn: AutoCheckInModal,
  albumDetection: DetectPhotoAlbumModal,
  shareLink: ParseShareLinkModal,
};

/** The start-up chain of modals, in the chain's order; the chain's module hands the turn among them. */
export function StartupChainModals() {
  return (
    <>
      {STARTUP_CHAIN_STEPS.map((step) => {
        const Modal = stepModals[step];
        return <Modal key={step} />;
      })}
    </>
  );
}
