// The content kit: the one import point of the content side, beside the UI kit's own index. The paged
// lists and the content widgets come from the kit; the draw feed, the media player, the stand-alone
// player, a post's operations sheet and the feeds' post cards from content, and the share-link capture
// (its link test and parse, clipboard watch, server and local routes and capture card).
export { BidirectionalList, ContentStatus, QueryList } from '@/components/QueryList';
export type { BidirectionalListProps, ContentStatusKind, ContentStatusProps, QueryListProps, QueryListRenderArgs } from '@/components/QueryList';
export { AnimationLike, Placeholder } from './contentWidgets';
export type { PagePlaceholderProps } from '@/components/Placeholder';
export { Body } from '@/components/Body';
export { CaptureContent, PostContent } from './post/PostContent';
export { PostItem } from './post/PostItem';
export { Commodity } from './post/Commodity';
export { DrawVideoStore } from './feed/DrawVideoStore';
export { VideoItem } from './feed/VideoItem';
export { DrawVideoList } from './feed/DrawVideoList';
export { MediaPlayer } from './post/MediaPlayer';
export { InlinePlayer } from './find/inlinePlayer/InlinePlayer';
export { MoreOperation } from './find/MoreOperation';
export { shareClipboardLink, useClipboardLink, useResolveContent, useResolveVideo, VideoCaptureData } from './capture';
export type { CapturedVideo, ShareBody, ShareLinkCapture } from './capture';
