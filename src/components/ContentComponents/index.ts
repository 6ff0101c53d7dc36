// The content components: the rows, toggles, cards and small widgets the screens show records with.
export { FollowButton, Like, likeTypeOf, UserItem } from '../Social';
export type { FollowButtonProps, LikeProps, UserItemProps } from '../Social';
export { GridImage, PostCard, PostItem, SubmitStatus } from '../PostCard';
export type { GridImageProps, PostCardProps } from '../PostCard';
export { GenderLabel } from '../Controls';
export { SpinnerLoading, SubmitLoading } from '../StatusView';
export { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from '../Widgets';
export type { BadgeProps, ListItemProps, NoteItemProps, SettingItemProps } from '../Widgets';
