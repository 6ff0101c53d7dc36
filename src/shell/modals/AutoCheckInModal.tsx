import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useRef, useState } from 'react';

import { GQL } from '@/api/GQL';
import { useCheckIn } from '@/api/hooks/useCheckIn';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { passToAlbumDetection, skipToAlbumDetection, takeLock } from '@/app/startup/startupChain';
import { adStore, notificationStore, userStore } from '@/app/stores';
import { ChainChunk } from './ChainChunk';
import { CHAIN_STEP_TIME_LIMIT_MS, withTimeLimit } from './chainSteps';
import { checkInButton, checkInEstimate } from './checkInEstimate';

const CheckInCard = lazy(() => import('./startupChain/CheckInCard'));

type Shown = { days: number; gold: number; estimate: string; button: ReturnType<typeof checkInButton> };

// The user-days this run has checked in (or tried to): a check-in is sent once a user and a day,
// whatever happens to it, so a status that stays stale after a timed-out or failed request never
// sends a second one.
const checkInSent = new Set<string>();
const checkInKey = (userId: number) => `${userId}:${new Date().toDateString()}`;

/** Tests only. */
export function resetAutoCheckInForTests() {
  checkInSent.clear();
}

/**
 * The third link of the start-up chain: a returning user not yet checked in today (wallet on) is
 * checked in at once and shown the streak, the gold and the estimate; everyone else passes the
 * turn on to the album detection.
 */
export const AutoCheckInModal = observer(function AutoCheckInModal() {
  const checkIn = useCheckIn();
  const ready = useAfterFirstFrame();
  const userId = Number(userStore.me.id) || 0;
  const { data, error } = useQuery(GQL.CheckInsQuery, { skip: !ready || !userId, fetchPolicy: 'network-only' });
  const todayChecked = data?.checkIns?.today_checked;
  const known = typeof todayChecked === 'boolean';
  const { isNewUser } = userStore;
  const { enableWallet } = adStore;
  const [shown, setShown] = useState<Shown | null>(null);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Without an answer about today the turn still passes on, after the time limit; a late answer
  // then checks nobody in from here (the chain has moved on; the task tab's board still can).
  useEffect(() => {
    if (!ready || !userId || isNewUser !== false || known) return undefined;
    const giveUp = () => {
      if (running.current) return;
      checkInSent.add(checkInKey(userId));
      if (!userStore.startDetectPhotoAlbum) passToAlbumDetection();
    };
    if (error) {
      giveUp();
      return undefined;
    }
    const timer = setTimeout(giveUp, CHAIN_STEP_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [ready, userId, isNewUser, known, error]);

  useEffect(() => {
    if (isNewUser !== false || notificationStore.hasModalShown || !known || running.current || shown) return;
    if (todayChecked !== false || !enableWallet || checkInSent.has(checkInKey(userId))) {
      skipToAlbumDetection();
      return;
    }
    running.current = true;
    checkInSent.add(checkInKey(userId));
    takeLock();
    const forUser = userId;
    void withTimeLimit(checkIn()).then((outcome) => {
      running.current = false;
      if (!live.current) return;
      const record = outcome.ok ? outcome.value : null;
      if (!record || Number(userStore.me.id) !== forUser) {
        passToAlbumDetection();
        return;
      }
      const gold = Number(record.gold_reward) || 0;
      const estimate = checkInEstimate(userStore.me, gold);
      setShown({ days: Number(record.keep_checkin_days) || 0, gold, estimate: estimate.text, button: checkInButton(estimate.value) });
    });
  }, [isNewUser, enableWallet, known, todayChecked, userId, checkIn, shown]);

  if (!shown) return null;
  const close = () => {
    setShown(null);
    passToAlbumDetection();
  };
  return (
    <ChainChunk onFailed={close}>
      <CheckInCard
        days={shown.days}
        gold={shown.gold}
        estimate={shown.estimate}
        buttonName={shown.button.name}
        onClose={close}
        onButton={() => {
          close();
          authNavigate(shown.button.route);
        }}
      />
    </ChainChunk>
  );
});
