// The comment panel that a draw feed hosts, and the bar that stands for its input: the comments
// module's own.
export { BottomInput, CommentModal } from '../comments';
export type { CommentPanelHandle, CommentModalProps as CommentPanelProps } from '../comments';
