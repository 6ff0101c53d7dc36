import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { Toast } from '@/app/toast';
import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { FollowType } from '@/api/types';
import { createQuietToggle, type QuietToggle } from './quietToggle';
import { useLatest } from '@/app/hooks/useLatest';

export type FollowChange = { from: boolean; to: boolean };

export type FollowMutationOptions = {
  variables: { followed_id: number; followed_type: FollowType };
  refetchQueries?: any;
  /** A failed follow: show `followed` (the server's state) again. The hook shows the toast. */
  restore?: (followed: boolean) => void;
  [option: string]: any;
};

export const FOLLOW_WAIT = 200;

/** The failure's text: "请求失败" for a failure without text, "操作失败" for an empty one. */
export function followFailureText(message?: string): string {
  if (message == null) return '请求失败';
  return message.replace('GraphQL error: ', '') || '操作失败';
}

/** A follow of a user changes the signed-in user's own counts: their record is asked again with the caller's refetches. */
function withOwnCounts(options: FollowMutationOptions) {
  const own = options.refetchQueries;
  if (options.variables.followed_type !== 'users' || (own != null && !Array.isArray(own))) return own;
  return [...(own ?? []), { query: GQL.meMetaQuery, fetchPolicy: 'network-only' }];
}

/**
 * Sends follows after a quiet time of 200 ms. Called with the change on screen ({from, to}), it
 * sends a toggle only when the screen then differs from the server's last known state; a failure
 * shows the error's message (or "操作失败") and hands the server's state to `restore`.
 */
export function useFollowMutation(options: FollowMutationOptions) {
  const [mutate] = useMutation(GQL.toggleMutation);
  const latestRef = useLatest({ options, mutate });
  const toggle = useRef<QuietToggle | null>(null);
  const screen = useRef(false);

  return useCallback(
    (change?: FollowChange) => {
      toggle.current ??= createQuietToggle({
        wait: FOLLOW_WAIT,
        send: async () => {
          const { options: o, mutate: m } = latestRef.current;
          const { restore: _restore, ...mutationOptions } = o;
          const [error, answer] = await exceptionCapture(() => m({ ...mutationOptions, refetchQueries: withOwnCounts(o) }));
          if (error) return { ok: false, message: error.message };
          return { ok: true, state: (answer as any)?.data?.toggleFollow?.isFollowed };
        },
        onFailure: (serverState, message) => {
          screen.current = serverState;
          Toast.show({ content: followFailureText(message) });
          latestRef.current.options.restore?.(serverState);
        },
        onResync: (state) => {
          screen.current = state;
          latestRef.current.options.restore?.(state);
        },
      });
      const from = change && typeof change.from === 'boolean' ? change.from : screen.current;
      const to = change && typeof change.to === 'boolean' ? change.to : !screen.current;
      screen.current = to;
      toggle.current.change(from, to);
    },
    [latestRef],
  );
}
