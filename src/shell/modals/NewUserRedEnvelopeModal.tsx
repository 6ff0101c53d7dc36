import { useApolloClient, useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useRef, useState } from 'react';

import { GQL } from '@/api/GQL';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { passToAlbumDetection, takeLock } from '@/app/startup/startupChain';
import { adStore, runInAction, userStore } from '@/app/stores';
import { ChainChunk } from './ChainChunk';
import { agreed, CHAIN_STEP_TIME_LIMIT_MS, withTimeLimit } from './chainSteps';

const RedEnvelopeCard = lazy(() => import('./startupChain/RedEnvelopeCard'));

// The users whose new-user reward this run has asked for: it is asked for once a user, whatever
// happens to the request (a retry after a failure or a late answer could grant it twice).
const rewardAsked = new Set<number>();

/** Tests only. */
export function resetRedEnvelopeForTests() {
  rewardAsked.clear();
}

/**
 * The second link of the start-up chain: the server says whether the signed-in user is new; a new
 * user, with the wallet on, is granted the red envelope and shown what was granted.
 */
export const NewUserRedEnvelopeModal = observer(function NewUserRedEnvelopeModal() {
  const client = useApolloClient();
  const ready = useAfterFirstFrame();
  const userId = Number(userStore.me.id) || 0;
  const { data, error } = useQuery(GQL.hasNewUserReward, {
    variables: { user_id: userId },
    skip: !ready || !userId,
    fetchPolicy: 'network-only',
  });
  const [gold, setGold] = useState<number | null>(null);
  const answer = data?.hasNewUserReward;
  const isAgreed = agreed();
  const { loadedConfig } = adStore;
  const { isNewUser } = userStore;

  // The question has a time limit too: without an answer the chain goes on without this link.
  const [gaveUp, setGaveUp] = useState<number | null>(null);
  const asking = ready && !!userId && isAgreed && loadedConfig && isNewUser === undefined;
  useEffect(() => {
    if (!asking || typeof answer === 'boolean') return undefined;
    if (error) {
      setGaveUp(userId);
      return undefined;
    }
    const timer = setTimeout(() => setGaveUp(userId), CHAIN_STEP_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [asking, answer, error, userId]);
  useEffect(() => {
    if (gaveUp && gaveUp === userId && userStore.isNewUser === undefined && !userStore.startDetectPhotoAlbum) passToAlbumDetection();
  }, [gaveUp, userId]);

  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!isAgreed || !loadedConfig || isNewUser !== undefined || typeof answer !== 'boolean' || gaveUp === userId) return;
    runInAction(() => {
      userStore.isNewUser = answer;
    });
    if (!answer || !adStore.enableWallet || rewardAsked.has(userId)) return;
    rewardAsked.add(userId);
    takeLock();
    const forUser = userId;
    void withTimeLimit(
      client.mutate({
        mutation: GQL.UserRewardMutation,
        variables: { reason: 'NEW_USER_REWARD' },
        refetchQueries: [{ query: GQL.meMetaQuery, fetchPolicy: 'network-only' }],
      } as Parameters<typeof client.mutate>[0]),
    ).then((outcome) => {
      if (!live.current) return;
      const stillHere = Number(userStore.me.id) === forUser;
      if (!outcome.ok || !stillHere) {
        passToAlbumDetection();
        return;
      }
      const reward = (outcome.value.data as { reward?: { gold?: number | null } | null } | undefined)?.reward;
      setGold(Number(reward?.gold) || 0);
    });
  }, [isAgreed, loadedConfig, isNewUser, answer, userId, gaveUp, client]);

  if (gold === null) return null;
  const close = () => {
    setGold(null);
    passToAlbumDetection();
  };
  return (
    <ChainChunk onFailed={close}>
      <RedEnvelopeCard
        gold={gold}
        onClose={close}
        onOpen={() => {
          close();
          authNavigate('Wallet');
        }}
      />
    </ChainChunk>
  );
});
