// The UI kit: the one import point of the screens.
export * from './Base';
export * from './Touchable';
export * from './Controls';
export * from './StatusView';
export * from './PageContainer';
export * from './KeyboardSpacer';
export * from './Header';
export * from './Loading';
export * from './Overlay';
export { CustomRefreshControl } from './QueryList';
export type { CustomRefreshControlProps } from './QueryList';
export { SkeletonPlaceholder, SkeletonPlaceholder as Placeholder } from './Placeholder';
export type { SkeletonPlaceholderProps, SkeletonType } from './Placeholder';
export { Toast } from './Toast';
export { Iconfont } from './Iconfont';
// Content components, the drop-down menu, the wheel picker, the media viewer and guidance.
export { FollowButton, Like, likeTypeOf, UserItem, GridImage, PostItem } from './ContentComponents';
export { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from './ContentComponents';
export { DropdownMenu } from './DropdownMenu';
export { WheelPicker } from './WheelPicker';
export { OverlayViewer } from './OverlayViewer';
export { BeginnerGuidance } from './Guidance';
