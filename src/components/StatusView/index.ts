export { SpinnerLoading } from './SpinnerLoading';
export { EmptyView, ErrorView, LoadingSpinner, StatusView } from './StatusView';
export type { EmptyViewProps, ErrorViewProps } from './StatusView';
export { SubmitLoading } from './SubmitLoading';
export type { SubmitLoadingProps } from './SubmitLoading';
