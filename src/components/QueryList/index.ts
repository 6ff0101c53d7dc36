export { BidirectionalList } from './BidirectionalList';
export type { BidirectionalListProps } from './BidirectionalList';
export { ContentStatus } from './ContentStatus';
export type { ContentStatusKind, ContentStatusProps } from './ContentStatus';
export { CustomRefreshControl } from './CustomRefreshControl';
export type { CustomRefreshControlProps } from './CustomRefreshControl';
export { QueryList } from './QueryList';
export type { QueryListProps, QueryListRenderArgs } from './QueryList';
