// The comment panel a draw feed hosts, and the bar that stands for its input.
export { BottomInput, CommentModal } from '@/content/comments';
export type { CommentPanelHandle } from '@/content/comments';
