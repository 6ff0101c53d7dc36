/*
 * Wraps the comment list in a bottom sheet that its owner opens and closes through a ref.
 * `slideUp` raises the app-wide `modalIsShow` flag and shows the sheet; `slideDown` only starts
 * the closing, and the flag falls when the sheet reports that it is hidden. As an observer, the
 * title follows `count_comments` when the list inside changes it on an observable post.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Theme, font } from '@/app/config';
import { appStore, runInAction } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { CommentList } from './CommentList';

export type CommentPanelHandle = {
  slideUp: (options?: { autoFocus?: boolean }) => void;
  slideDown: () => void;
  /**
   * Reads the current state at the moment of access, so the owner can check it right after calling
   * `slideUp` or `slideDown`.
   */
  readonly visible: boolean;
};

export type CommentModalProps = {
  media?: { id: number | string; count_comments?: number | null; [key: string]: any } | null;
  /** Passed by the owner; the panel does not use it. */
  navigation?: unknown;
};

/**
 * The store is changed inside an action, so observers react to the finished change.
 */
function setModalIsShow(value: boolean) {
  runInAction(() => {
    appStore.modalIsShow = value;
  });
}

/** The comment sheet that slides up over a full-screen feed and lists the current post's comments. */
export const CommentModal = observer(
  forwardRef<CommentPanelHandle, CommentModalProps>(function CommentModal({ media }, ref) {
    const [visible, setVisible] = useState(false);
    const [autoFocus, setAutoFocus] = useState<boolean | undefined>(false);
    // Doubles the state above because a state update shows only at the next render, while the
    // handle must answer at once.
    const visibleRef = useRef(false);

    const slideDown = useCallback(() => {
      visibleRef.current = false;
      setVisible(false);
    }, []);

    // Runs after the sheet has gone, so `modalIsShow` stays true for as long as the sheet can
    // still be seen. Focus is reset too, or the next opening could start with the last one's
    // setting.
    const hidden = useCallback(() => {
      setAutoFocus(false);
      setModalIsShow(false);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        slideUp: (options) => {
          setModalIsShow(true);
          visibleRef.current = true;
          setVisible(true);
          // Without options this is undefined, and `CommentList` then falls back to its own
          // default of false.
          setAutoFocus(options?.autoFocus);
        },
        slideDown,
        // A getter over the ref is needed because the handle is built once and kept; a plain value
        // would stay at what it was on creation.
        get visible() {
          return visibleRef.current;
        },
      }),
      [slideDown],
    );

    const count = media?.count_comments;
    // A count of 3 gives "3条评论"; zero or a missing count gives the bare word. The visible title
    // differs at zero, where it still shows the digit.
    const label = typeof count === 'number' && count > 0 ? `${count}条评论` : '评论';

    // The sheet opens only when there is a post to show, even if `slideUp` was called earlier. The
    // id is turned into a number because the post may carry it as a string and the list expects a
    // number.
    return (
      <BottomSheet
        inline
        visible={visible && !!media}
        onClose={slideDown}
        onHidden={hidden}
        heightRatio={2 / 3}
        label={label}
        title={
          <>
            {typeof count === 'number' && <SafeText style={styles.count}>{String(count)}</SafeText>}
            {typeof count === 'number' && count > 0 ? '条评论' : '评论'}
          </>
        }
        testID="comment-modal"
      >
        {media && (
          <CommentList
            media={media}
            autoFocus={autoFocus}
            commentAbleId={Number(media.id)}
            commentAbleType="articles"
          />
        )}
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  count: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
});
