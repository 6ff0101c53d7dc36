import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { LikeType } from '@/api/types';
import { createQuietToggle, type QuietToggle } from './quietToggle';
import { useLatest } from '@/app/hooks/useLatest';
import { useNativeDriver } from '@/app/platform/nativeDriver';

export type LikeChange = { from: boolean; to: boolean };

export type LikeMutationConfig = {
  variables: { id: number; type: LikeType };
  options?: Record<string, any>;
  successful?: (result: any) => void;
  /**
   * The like failed. `serverState` is whether the server still holds the like: the caller shows
   * it again (flag and count) and a toast with the message or "点赞失败".
   */
  failure?: (message?: string, serverState?: boolean) => void;
  /** The server answered with a state other than the one on screen: show `liked`. */
  resync?: (liked: boolean) => void;
};

export const LIKE_WAIT = 100;

/**
 * Sends likes after a quiet time of 100 ms. A call with the change on screen ({from, to}) sends a
 * toggle only when, after the quiet time, the screen differs from the server's last known state.
 */
export function useLikeMutation(config: LikeMutationConfig) {
  const [mutate, result] = useMutation(GQL.toggleLikeMutation);
  const latestRef = useLatest({ config, mutate });
  const [animateValue] = useState(() => new Animated.Value(1));
  const toggle = useRef<QuietToggle | null>(null);
  // The screen's state as far as this hook knows it, for callers that pass no change: a toggle
  // only cares whether the taps flipped the state an odd number of times.
  const screen = useRef(false);

  const send = useCallback(
    (change?: LikeChange) => {
      toggle.current ??= createQuietToggle({
        wait: LIKE_WAIT,
        send: async () => {
          const { config: c, mutate: m } = latestRef.current;
          const [error, answer] = await exceptionCapture(() =>
            m({ ...c.options, variables: { ...c.variables, ...c.options?.variables } }),
          );
          if (error) return { ok: false, message: error.message };
          c.successful?.(answer);
          return { ok: true, state: (answer as any)?.data?.toggleLike?.isLiked };
        },
        onFailure: (serverState, message) => {
          screen.current = serverState;
          latestRef.current.config.failure?.(message, serverState);
        },
        onResync: (state) => {
          screen.current = state;
          latestRef.current.config.resync?.(state);
        },
      });
      const from = change ? change.from : screen.current;
      const to = change ? change.to : !screen.current;
      screen.current = to;
      toggle.current.change(from, to);
    },
    [latestRef],
  );

  const startAnimation = useCallback(() => {
    animateValue.setValue(1);
    Animated.spring(animateValue, { toValue: 2, friction: 10, tension: 10, useNativeDriver }).start();
  }, [animateValue]);

  return [send, { startAnimation, animateValue, result }] as const;
}
