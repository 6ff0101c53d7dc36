export { Find } from './Find';
export { TabPages } from './TabPages';
export type { TabPage, TabPagesProps } from './TabPages';
export { CollectionEntry } from './CollectionEntry';
export { CollectionVideoItem } from './CollectionVideoItem';
export { collectionPlays } from './CollectionGroup';
export { MoreOperation, offeredOperations } from './MoreOperation';
export type { MoreOperationProps, OperationName, ShareName } from './MoreOperation';
