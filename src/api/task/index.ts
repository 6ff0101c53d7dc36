/*
 * Declares the check-in, ad-click and task documents and groups them by operation name. The reward
 * requests in rewards.ts run `tasksQuery` and `CheckInsQuery` again after certain claims, so those
 * two must stay valid without variables. Several constants differ in name from the server field
 * they call, and replies are keyed by the field.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `days` is nullable, which lets the refetch after a doubled sign-in reward send this query with
 * no variables.
 */
export const CheckInsQuery = typed<T.CheckInsResult, T.CheckInsVariables>(gql`
  query CheckInsQuery($days: Int) {
    checkIns(days: $days) {
      today_checked
      keep_checkin_days
      checks {
        year
        date
        created_at
        checked
        gold_reward
        reward_rate
      }
    }
  }
`);

/**
 * The reply arrives under `clickFeedAD2`, not under the operation's name.
 */
export const clickFeedAD = typed<T.ClickFeedADResult>(gql`
  mutation clickFeedAD {
    clickFeedAD2 {
      amount
      message
    }
  }
`);

/**
 * Calls the server field `clickAD`, so the result is read from that key.
 */
export const clickVideoAD = typed<T.ClickVideoADResult>(gql`
  mutation clickVideoAD {
    clickAD {
      id
      created_at
      amount
      message
    }
  }
`);

export const CreateCheckInMutation = typed<T.CreateCheckInResult>(gql`
  mutation CreateCheckInMutation {
    createCheckIn {
      id
      gold_reward
      keep_checkin_days
    }
  }
`);

/**
 * `images` must be a list without nulls, but GraphQL still accepts an empty one. The updated task
 * comes back without `icon`, `group`, `resolve` or `collection`, which `tasksQuery` does select.
 */
export const highPraiseTaskMutation = typed<T.HighPraiseTaskResult, T.HighPraiseTaskVariables>(gql`
  mutation highPraiseTaskMutation($user_id: Int, $account: String!, $images: [String!]!, $info: String) {
    highPraiseTask(user_id: $user_id, account: $account, images: $images, info: $info) {
      id
      name
      review_flow {
        id
        name
      }
      next_reward_video_time
      assignment_status
      assignment_progress
      progress_details
      type
      details
      reward_info {
        gold
        ticket
        contribute
      }
    }
  }
`);

/**
 * The `All` type is fixed in the document, so there is nothing to pass. The reply is a plain list
 * with no paging.
 */
export const tasksQuery = typed<T.TasksResult>(gql`
  query tasksQuery {
    tasks(type: All) {
      id
      name
      icon
      group
      review_flow {
        id
        name
      }
      assignment_status
      assignment_progress
      progress_details
      next_reward_video_time
      type
      details
      reward_info {
        gold
        ticket
        contribute
      }
      resolve {
        submit_name
      }
      collection {
        id
        logo
        name
        description
        count_articles
        count_follows
        count_posts
        count_views
        updated_to_episode
        followed
        type
        status
        user {
          id
          name
        }
      }
    }
  }
`);

export const task = {
  CheckInsQuery,
  clickFeedAD,
  clickVideoAD,
  CreateCheckInMutation,
  highPraiseTaskMutation,
  tasksQuery,
} as const;
