// The server API: every GraphQL document (by name in GQL, and by domain), the shared selections,
// the record types, the error-text helper, the reward requests and the mutation helpers.
export { GQL, gqlDocument, domains } from './GQL';
export type { GQLName, GQLTable } from './GQL';
export { errorMessage, DEFAULT_ERROR_TEXT } from './errors';
export { getUserReward, getTaskReward, getNewUserReward, REWARD_FAILED_TEXT } from './rewards';
// The mutation helpers: like, follow, comment, the preload and the operations sheet's actions.
export { useLikeMutation, useFollowMutation, useCommentMutation, usePreloadData, useOperations } from './hooks';
export { fragments } from './fragments';
export { currentClient, requireClient } from './currentClient';
export { postId, postQueryVariables } from './post/postId';
export * from './types';

export { account } from './account';
export { chat } from './chat';
export { collection } from './collection';
export { comment } from './comment';
export { favorite } from './favorite';
export { feedback } from './feedback';
export { follow } from './follow';
export { like } from './like';
export { notification } from './notification';
export { post } from './post';
export { report } from './report';
export { reward } from './reward';
export { search } from './search';
export { share } from './share';
export { tag } from './tag';
export { task } from './task';
export { user } from './user';
export { wallet } from './wallet';
