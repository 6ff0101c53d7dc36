// The content kit: the paged lists and the content widgets, beside the UI kit's own index.
export { BidirectionalList, ContentStatus, QueryList } from './QueryList';
export type { BidirectionalListProps, ContentStatusKind, ContentStatusProps, QueryListProps, QueryListRenderArgs } from './QueryList';
export { PagePlaceholder as Placeholder } from './Placeholder';
export type { PagePlaceholderProps } from './Placeholder';
export { Body } from './Body';
