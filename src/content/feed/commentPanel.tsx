// The comment panel a draw feed hosts, and the bar that stands for its input. The panel's code (the
// list, the input, the image viewer of its rows) is fetched when it is first slid up, not at start.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { Toast } from '@/components/Toast';
import type { CommentModalProps, CommentPanelHandle } from '@/content/comments/CommentModal';

export { BottomInput } from '@/content/comments/BottomInput';
export type { CommentPanelHandle } from '@/content/comments/CommentModal';

const panel = onDemand(() => import('@/content/comments/CommentModal').then((m) => m.CommentModal));

type SlideUpOptions = Parameters<CommentPanelHandle['slideUp']>[0];

/**
 * Stands in for the comment panel until its code has arrived: a slide-up asked for meanwhile is
 * kept and passed on once the panel has mounted; a slide-down drops it. A failed fetch says so in a
 * toast, and the next slide-up asks again.
 */
export const CommentModal = forwardRef<CommentPanelHandle, CommentModalProps>(function LazyCommentModal(props, ref) {
  const [wanted, setWanted] = useState(panel.current() !== undefined);
  const pending = useRef<{ options: SlideUpOptions } | null>(null);
  const inner = useRef<CommentPanelHandle | null>(null);
  const { value: Panel, failed, retry } = useOnDemand(panel, wanted);

  useImperativeHandle(
    ref,
    () => ({
      slideUp: (options) => {
        if (inner.current) return inner.current.slideUp(options);
        pending.current = { options };
        if (failed) retry();
        setWanted(true);
      },
      slideDown: () => {
        pending.current = null;
        inner.current?.slideDown();
      },
      get visible() {
        return inner.current ? inner.current.visible : pending.current !== null;
      },
    }),
    [failed, retry],
  );

  useEffect(() => {
    if (failed && pending.current) {
      pending.current = null;
      Toast.show({ content: '评论加载失败，请检查网络' });
    }
  }, [failed]);

  const attach = useCallback((handle: CommentPanelHandle | null) => {
    inner.current = handle;
    if (handle && pending.current) {
      const { options } = pending.current;
      pending.current = null;
      handle.slideUp(options);
    }
  }, []);

  return Panel ? <Panel {...props} ref={attach} /> : null;
});
