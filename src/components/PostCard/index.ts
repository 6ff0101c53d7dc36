export { GridImage, openViewer } from './GridImage';
export type { GridImageProps, GridPicture } from './GridImage';
export { cellSide, gridLayout, roundedCorners } from './gridLayout';
export { PostCard, PostCard as PostItem, SubmitStatus } from './PostCard';
export type { PostCardProps, PostCardRecord } from './PostCard';
