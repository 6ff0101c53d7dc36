export { MediaPlayer, DetailVideoPlayer } from './MediaPlayer';
export type { MediaPlayerProps } from './MediaPlayer';
export { PostDetailNavBar } from './PostDetailNavBar';
export { PostDetailContent, PostImageCarousel } from './PostDetailContent';
export { PostCommentItem } from './PostCommentItem';
export { detailRecord } from './detailPost';
export type { DetailPost } from './detailPost';
