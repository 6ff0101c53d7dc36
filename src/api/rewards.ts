import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { requireClient } from './currentClient';
import { errorMessage } from './errors';
import { GQL, type GQLName } from './GQL';
import type { RewardEnum, RewardInfo, RewardResult, RewardType } from './types';

export const REWARD_FAILED_TEXT = '奖励领取失败';

/** The queries each reward request asks for again from the network, in order. */
export function userRewardRefetches(reason: RewardEnum | string): GQLName[] {
  if (reason === 'WATCH_REWARD_VIDEO') return ['meMetaQuery', 'tasksQuery'];
  if (reason === 'DOUBLE_SIGNIN_REWARD') return ['meMetaQuery', 'CheckInsQuery'];
  return ['meMetaQuery'];
}
export const TASK_REWARD_REFETCHES: GQLName[] = ['meMetaQuery', 'tasksQuery'];
export const NEW_USER_REWARD_REFETCHES: GQLName[] = ['tasksQuery'];

/**
 * Sends a reward mutation through the current client; the listed queries are run again from the
 * server once it succeeds (the result does not wait for them). Fails with a text: the server's
 * message, or "奖励领取失败". With no client yet nothing is sent and it fails with that same text.
 */
async function claim<TData, TVariables extends Record<string, unknown>, TResult>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  refetch: GQLName[],
  read: (data: TData) => TResult | null | undefined,
): Promise<TResult | undefined> {
  const client = requireClient(REWARD_FAILED_TEXT);
  try {
    const { data } = await client.mutate({
      mutation,
      variables,
      refetchQueries: refetch.map((name) => ({ query: GQL[name], fetchPolicy: 'network-only' as const })),
    } as Parameters<ApolloClient['mutate']>[0]);
    return data ? (read(data as TData) ?? undefined) : undefined;
  } catch (error) {
    throw errorMessage(error, REWARD_FAILED_TEXT);
  }
}

/** Claims a reward named by its reason ("NEW_USER_REWARD", "WATCH_REWARD_VIDEO", ...). */
export function getUserReward(reason: RewardEnum): Promise<RewardResult | undefined> {
  return claim(GQL.UserRewardMutation, { reason }, userRewardRefetches(reason), (d) => d.reward);
}

/** Claims a finished task's reward. */
export function getTaskReward(id: number | string): Promise<RewardInfo | undefined> {
  return claim(GQL.rewardTaskMutation, { id }, TASK_REWARD_REFETCHES, (d) => d.rewardTask?.reward_info);
}

/** The new-user reward for a finished action (the app sends "VIDEO"). */
export function getNewUserReward(rewardType: RewardType): Promise<unknown> {
  return claim(GQL.newUserRewordMutation, { rewardType }, NEW_USER_REWARD_REFETCHES, (d) => d.newUserReword);
}
