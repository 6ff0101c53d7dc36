/*
 * Reply and variable shapes for the reward documents, built from the shared server records. A root
 * field typed `Maybe` can be null even when the request succeeds.
 */
import type { Maybe, RewardEnum, RewardInfo, RewardResult, RewardType, VideoPlayReport } from '@/api/types';

/** A bare value, not a record. */
export type NewUserRewordResult = { newUserReword: unknown };
export type NewUserRewordVariables = { rewardType: RewardType };

export type RewardTaskResult = {
  /**
   * The id may be a number or a string, so compare ids only after converting both to one type.
   */
  rewardTask: Maybe<{ id: number | string; reward_info?: Maybe<RewardInfo> }>;
};
/** The task id goes as an `ID`. */
export type RewardTaskVariables = { id: number | string };

export type UserRewardResult = { reward: Maybe<RewardResult> };
export type UserRewardVariables = { reason?: RewardEnum | null };

/**
 * Narrowed to `gold` because the document selects nothing else; reading `ticket` fails to compile.
 */
export type VideoPlayRewardResult = { videoPlayReward: Maybe<Pick<RewardResult, 'gold'>> };
export type VideoPlayRewardVariables = { input?: VideoPlayReport | null };

/** A bare flag. */
export type HasNewUserRewardResult = { hasNewUserReward: Maybe<boolean> };
export type HasNewUserRewardVariables = { user_id: number };
