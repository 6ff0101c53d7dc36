/*
 * Shows the feed's watch progress as a ring and turns a full ring into a reward claim. Two MobX
 * reactions pass changes of the store's progress to a claimer, which calls back here to send the
 * mutation, bounce the ring, float a text or ask for a sign-in. The ring's own percentage is
 * computed from the same store fields on render, so drawing and claiming share state but neither
 * waits for the other.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { exceptionCapture } from '@/api/errors';
import { Config, font, pixel } from '@/app/config';
import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { getToken } from '@/app/session';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { appStore, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import type { DrawVideoStore } from './DrawVideoStore';
import { feedImages } from './images';
import { useFeedNavigation } from './useFeedNavigation';
import { WatchRewardClaimer, type ClaimAnswer } from './watchReward';

/** Sends the watch-reward claim through the app's client and refetches the signed-in user. */
export async function sendWatchRewardClaim(videoIds: number[]): Promise<ClaimAnswer> {
  const client = appStore.client;
  // Without a client nothing is sent, and the claim resolves as failed with no message instead of
  // throwing.
  if (!client) return { ok: false };
  // A missing id turns into NaN here, which leaves the refetch list below empty, so the user query
  // is not sent without a usable id.
  const id = Number((userStore.me as { id?: number }).id);
  const [error, result] = await exceptionCapture(() =>
    client.mutate({
      mutation: GQL.VideoPlayRewardMutation,
      variables: { input: { video_ids: videoIds } },
      refetchQueries: Number.isFinite(id) ? [{ query: GQL.userQuery, variables: { id } }] : [],
    }),
  );
  if (error) return { ok: false, message: error.message };
  // The claim counts as successful even when the answer carries no gold; `gold` is then undefined.
  return { ok: true, gold: (result as any)?.data?.videoPlayReward?.gold };
}

const SIZE = pixel(50);

// The arc is drawn by an SVG library the feed's first frame does not need: it is fetched after that
// frame, or as soon as there is progress to draw. Until it has come the ring is its picture alone.
const arc = onDemand(() => import('react-native-progress').then((m) => m.Circle));

/** The ring that fills with watching, claims the reward when full and floats the gold gained. */
export const RewardProgress = observer(function RewardProgress({ store }: { store: DrawVideoStore }) {
  const navigation = useFeedNavigation();
  const [floatText, setFloatText] = useState<string | null>(null);
  const [bounce] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));

  // One claimer serves one store. The animated values keep their identity for the component's
  // life, so only a change of `store` tears this down and builds a new claimer.
  useEffect(() => {
    const claimer = new WatchRewardClaimer(store, {
      signedIn: () => !!getToken(),
      claim: sendWatchRewardClaim,
      goldAlias: Config.goldAlias,
      // Set back to 0 first, so that a later claim plays the bounce from its start instead of
      // staying at 1.
      onSend: () => {
        bounce.setValue(0);
        Animated.timing(bounce, {
          toValue: 1,
          duration: 600,
          easing: Easing.bounce,
          useNativeDriver: true,
        }).start();
      },
      // The text stays in state after the animation; it disappears because the opacity is 0 at
      // both ends. Over the 2000 ms it reaches 0.7 by 200 ms and 1 at 1600 ms, then fades out
      // while rising.
      onFloat: (text) => {
        setFloatText(text);
        float.setValue(0);
        Animated.timing(float, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      },
      onSignedOut: () => Toast.show({ content: '登录领取奖励哦' }),
    });
    // Fires when the comparison flips, not on each step of progress. `fireImmediately` also
    // reports the state at mount, so a ring that is already full is not missed.
    const offFull = reaction(
      () => store.rewardProgress >= store.rewardInterval,
      (full) => claimer.fullChanged(full),
      { fireImmediately: true },
    );
    const offProgress = reaction(
      () => store.rewardProgress,
      (progress) => claimer.progressChanged(progress),
    );
    // The reactions stop before the claimer is disposed, so no store change can reach it
    // afterwards.
    return () => {
      offFull();
      offProgress();
      claimer.dispose();
    };
  }, [store, bounce, float]);

  // Not clamped here: progress 45 with an interval of 30 gives 150, which the label cuts to 100
  // and the arc to 1.
  const percent = (store.rewardProgress / store.rewardInterval) * 100;
  // The hook stands left of `||` so that it runs on every render; after `percent > 0` it would be
  // skipped at times and break the order of hooks.
  const { value: Arc } = useOnDemand(arc, useAfterFirstFrame() || percent > 0);
  // The ring is largest halfway, at 1.2. The easing falls back from 1 to 0.75 on its first
  // rebound, which gives a second, smaller swell to 1.1.
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });

  return (
    <Pressable
      testID="reward-ring"
      // A progress bar with its name; pressing it opens the wallet (or the sign-in).
      role="progressbar"
      aria-label="观看奖励"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.floor(percent))}
      onPress={() => navigation?.navigate(userStore.login ? 'Wallet' : 'Login')}
    >
      <Animated.View style={[styles.ring, { transform: [{ scale }] }]}>
        <Image source={feedImages.rewardRing} style={styles.picture} />
        {percent > 0 && Arc && (
          <View style={styles.circle} pointerEvents="none">
            <Arc
              size={pixel(45)}
              thickness={pixel(3)}
              color="#ff5644"
              borderWidth={0}
              unfilledColor="transparent"
              progress={Math.min(1, percent / 100)}
              animated={false}
            />
          </View>
        )}
      </Animated.View>
      <Animated.Text
        testID="reward-float"
        pointerEvents="none"
        style={[
          styles.float,
          {
            opacity: float.interpolate({
              inputRange: [0, 0.1, 0.4, 0.7, 0.8, 1],
              outputRange: [0, 0.7, 0.8, 0.9, 1, 0],
            }),
            transform: [
              { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [1, -80] }) },
              { scale: float.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] }) },
            ],
          },
        ]}
      >
        {floatText ?? ''}
      </Animated.Text>
    </Pressable>
  );
});

/**
 * The floating text reaches one ring width past either side, leaving room for text wider than the
 * ring while keeping it centred.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: SIZE, height: SIZE },
  circle: { position: 'absolute', width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  float: {
    position: 'absolute',
    top: -font(8),
    left: -SIZE,
    right: -SIZE,
    textAlign: 'center',
    color: '#FFB100',
    fontSize: font(12),
    fontWeight: 'bold',
  },
});
