export { DebouncedPressable } from './DebouncedPressable';
export type { DebouncedPressableProps } from './DebouncedPressable';
export { TouchFeedback } from './TouchFeedback';
export type { TouchFeedbackProps } from './TouchFeedback';
