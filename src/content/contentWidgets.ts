// The content widgets: the animated like, the list states and the full-page placeholders.
export { AnimationLike } from './feed/AnimationLike';
export { ContentStatus } from '@/components/QueryList';
export { PagePlaceholder as Placeholder } from '@/components/Placeholder';
