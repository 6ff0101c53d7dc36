export { BidirectionalList } from './BidirectionalList';
export type { BidirectionalListProps } from './BidirectionalList';
export { ContentStatus } from './ContentStatus';
export type { ContentStatusKind, ContentStatusProps } from './ContentStatus';
export { CustomRefreshControl } from './CustomRefreshControl';
export type { CustomRefreshControlProps } from './CustomRefreshControl';
export { QueryList, selectPaged } from './QueryList';
export type { PagedSelection, QueryListProps, QueryListRenderArgs } from './QueryList';
