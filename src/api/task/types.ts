/*
 * Reply and variable shapes for the task documents. Documents without variables have only a result
 * type here and rely on the default of `typed`.
 */
import type { AdClickResult, CheckIn, CheckInSummary, Maybe, Task } from '@/api/types';

export type CheckInsResult = { checkIns: Maybe<CheckInSummary> };
export type CheckInsVariables = { days?: number | null };

/**
 * Narrowed to the two fields the feed document selects, while the video click returns the full
 * record.
 */
export type ClickFeedADResult = { clickFeedAD2: Maybe<Pick<AdClickResult, 'amount' | 'message'>> };
export type ClickVideoADResult = { clickAD: Maybe<AdClickResult> };

/** No ticket amount comes back. */
export type CreateCheckInResult = { createCheckIn: Maybe<CheckIn> };

export type HighPraiseTaskResult = { highPraiseTask: Maybe<Task> };
export type HighPraiseTaskVariables = {
  user_id?: number | null;
  account: string;
  images: string[];
  info?: string | null;
};

export type TasksResult = { tasks: Maybe<Task[]> };
