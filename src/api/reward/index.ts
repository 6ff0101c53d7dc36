/*
 * Declares the reward mutations and one query, each tied to its reply and variable types. `claim`
 * in rewards.ts sends three of these mutations and reads the reward from the root field, so a
 * change to a selection changes what its callers receive. The group object uses shorthand keys, so
 * renaming a constant renames its key as well.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/** The server spells the field `newUserReword`. */
export const newUserRewordMutation = typed<T.NewUserRewordResult, T.NewUserRewordVariables>(gql`
  mutation newUserRewordMutation($rewardType: RewardType!) {
    newUserReword(type: $rewardType)
  }
`);

/**
 * `contribute` is not selected here, though `RewardInfo` allows it; a claimed task's reward comes
 * back without it.
 */
export const rewardTaskMutation = typed<T.RewardTaskResult, T.RewardTaskVariables>(gql`
  mutation rewardTaskMutation($id: ID!) {
    rewardTask(id: $id) {
      id
      reward_info {
        gold
        ticket
        gold_high
        ticket_high
      }
    }
  }
`);

export const UserRewardMutation = typed<T.UserRewardResult, T.UserRewardVariables>(gql`
  mutation UserRewardMutation($reason: RewardEnum) {
    reward(reason: $reason) {
      gold
      ticket
    }
  }
`);

export const VideoPlayRewardMutation = typed<T.VideoPlayRewardResult, T.VideoPlayRewardVariables>(gql`
  mutation VideoPlayRewardMutation($input: videoPlayReport) {
    videoPlayReward(input: $input) {
      gold
    }
  }
`);

/**
 * A query, unlike its neighbours, so asking claims nothing.
 */
export const hasNewUserReward = typed<T.HasNewUserRewardResult, T.HasNewUserRewardVariables>(gql`
  query hasNewUserReward($user_id: Int!) {
    hasNewUserReward(user_id: $user_id)
  }
`);

export const reward = {
  newUserRewordMutation,
  rewardTaskMutation,
  UserRewardMutation,
  VideoPlayRewardMutation,
  hasNewUserReward,
} as const;
