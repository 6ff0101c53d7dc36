import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useRef, useState } from 'react';

import { exitApp } from '@/app/native/exitApp';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { GuideKeys, notificationStore, runInAction, Storage } from '@/app/stores';
import { ChainChunk } from './ChainChunk';

export const CANNOT_CLOSE_TEXT = '网页无法自行关闭，不同意请直接关闭本页面';

const AgreementCard = lazy(() => import('./startupChain/AgreementCard'));

function setAgreed(value: boolean) {
  runInAction(() => {
    notificationStore.guides[GuideKeys.UserAgreementGuide] = value;
  });
}

/**
 * The first link of the start-up chain: the personal-information notice, until it is accepted on
 * this phone. Nothing else of the chain runs before "同意".
 */
export const AppUserAgreementModal = observer(function AppUserAgreementModal() {
  const ready = useAfterFirstFrame();
  const [visible, setVisible] = useState(false);
  const [note, setNote] = useState('');
  const shown = useRef(false);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    Storage.getItem(GuideKeys.UserAgreementGuide)
      .catch(() => undefined)
      .then((stored) => {
        if (!live) return;
        const accepted = stored !== undefined && stored !== null && stored !== false && stored !== 0 && stored !== '';
        setAgreed(accepted);
        if (!accepted && !shown.current) {
          shown.current = true;
          setVisible(true);
        }
      });
    return () => {
      live = false;
    };
  }, [ready]);

  if (!visible) return null;
  // Refused, the app closes; where it cannot (a browser page that the user opened), the notice stays
  // and says how to leave.
  const refuse = () => {
    if (!exitApp()) setNote(CANNOT_CLOSE_TEXT);
  };
  const agree = () => {
    setVisible(false);
    Storage.setItem(GuideKeys.UserAgreementGuide, '{}').catch(() => undefined);
    setAgreed(true);
  };
  return (
    // Without its form the notice cannot be given, so nothing is taken as accepted: the chain waits.
    <ChainChunk onFailed={() => undefined}>
      <AgreementCard onAgree={agree} onRefuse={refuse} note={note} />
    </ChainChunk>
  );
});
