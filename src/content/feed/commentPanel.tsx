// The comment panel that a draw feed hosts. The comments module provides it; until it is there
// the feed hosts this stand-in, which has the same handle and draws nothing.
import { forwardRef, useImperativeHandle } from 'react';

import type { FeedPost } from './DrawVideoStore';

export type CommentPanelHandle = {
  slideUp: (options?: { autoFocus?: boolean }) => void;
  slideDown: () => void;
  readonly visible?: boolean;
};

export type CommentPanelProps = { media?: FeedPost; navigation?: unknown };

export const CommentModal = forwardRef<CommentPanelHandle, CommentPanelProps>(
  function CommentModal(_props, ref) {
    useImperativeHandle(
      ref,
      () => ({ slideUp: () => undefined, slideDown: () => undefined, visible: false }),
      [],
    );
    return null;
  },
);

export const BottomInput: ((props: { editable?: boolean }) => null) | null = null;
