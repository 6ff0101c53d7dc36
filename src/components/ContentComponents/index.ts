// The content components: the rows, toggles, cards and small widgets the screens show records with.
export { FollowButton, Like, likeTypeOf, UserItem } from '@/components/Social';
export type { FollowButtonProps, LikeProps, UserItemProps } from '@/components/Social';
export { GridImage, PostCard, PostItem, SubmitStatus } from '@/components/PostCard';
export type { GridImageProps, PostCardProps } from '@/components/PostCard';
export { GenderLabel } from '@/components/Controls';
export { SpinnerLoading, SubmitLoading } from '@/components/StatusView';
export { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from '@/components/Widgets';
export type { BadgeProps, ListItemProps, NoteItemProps, SettingItemProps } from '@/components/Widgets';
