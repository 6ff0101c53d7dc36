export { KeyboardSpacer } from './KeyboardSpacer';
export type { KeyboardSpacerProps } from './KeyboardSpacer';
