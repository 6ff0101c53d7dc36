export { FollowButton } from './FollowButton';
export type { FollowButtonProps, FollowUser } from './FollowButton';
export { Like } from './Like';
export type { LikeProps, LikeRecord } from './Like';
export { likeTypeOf } from './likeType';
export { UserItem } from './UserItem';
export type { UserItemProps, UserItemUser } from './UserItem';
export { recordKey, useSharedFields } from './recordFields';
