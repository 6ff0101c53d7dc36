export { TabPages } from './TabPages';
export type { TabPage, TabPagesProps } from './TabPages';
export { CollectionEntry } from './CollectionEntry';
export { CollectionVideoItem } from './CollectionVideoItem';
export { MoreOperation, offeredOperations } from './MoreOperation';
export type { MoreOperationProps, OperationName, ShareName } from './MoreOperation';
export { InlinePlayer } from './inlinePlayer/InlinePlayer';
export type { InlinePlayerProps } from './inlinePlayer/InlinePlayer';
export { VideoStore } from './inlinePlayer/VideoStore';
