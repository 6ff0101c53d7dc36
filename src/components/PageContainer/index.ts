export { NavigatorBar } from './NavigatorBar';
export type { NavigatorBarProps } from './NavigatorBar';
export { PageContainer } from './PageContainer';
export type { PageContainerProps } from './PageContainer';
