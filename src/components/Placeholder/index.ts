export { PagePlaceholder } from './PagePlaceholder';
export type { PagePlaceholderProps } from './PagePlaceholder';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export type { SkeletonPlaceholderProps, SkeletonType } from './SkeletonPlaceholder';
