import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Device, Theme, font } from '@/app/config';
import { appStore, runInAction } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { TouchFeedback } from '@/components/Touchable';
import { CommentList } from './CommentList';
import { useNativeDriver } from './nativeDriver';

export type CommentPanelHandle = {
  slideUp: (options?: { autoFocus?: boolean }) => void;
  slideDown: () => void;
  readonly visible: boolean;
};

export type CommentModalProps = {
  media?: { id: number | string; count_comments?: number | null; [key: string]: any } | null;
  /** Passed by the owner; the panel does not use it. */
  navigation?: unknown;
};

const DURATION = 200;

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
    const slide = useRef(new Animated.Value(0)).current;
    const visibleRef = useRef(false);
    const opening = useRef(false);

    const slideDown = useCallback(() => {
      Animated.timing(slide, { toValue: 0, duration: DURATION, easing: Easing.linear, useNativeDriver }).start(() => {
        visibleRef.current = false;
        setVisible(false);
        setAutoFocus(false);
        setModalIsShow(false);
      });
    }, [slide]);

    useImperativeHandle(
      ref,
      () => ({
        slideUp: (options) => {
          setModalIsShow(true);
          visibleRef.current = true;
          opening.current = true;
          setVisible(true);
          setAutoFocus(options?.autoFocus);
        },
        slideDown,
        get visible() {
          return visibleRef.current;
        },
      }),
      [slideDown],
    );

    // Once the open state is drawn, the sheet slides in.
    useEffect(() => {
      if (!visible || !opening.current) return;
      opening.current = false;
      Animated.timing(slide, { toValue: 1, duration: DURATION, easing: Easing.linear, useNativeDriver }).start();
    }, [visible, slide]);

    const close = slideDown;

    if (!media || !visible) return <View />;

    const height = (Device.HEIGHT * 2) / 3;
    const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0], extrapolate: 'clamp' });
    const count = media.count_comments;

    return (
      <View style={styles.layer} testID="comment-modal">
        <Pressable style={styles.mask} onPress={close} testID="comment-modal-mask" />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>
          <View style={styles.header}>
            <SafeText style={styles.title} testID="comment-modal-title">
              {typeof count === 'number' && (
                <SafeText style={styles.count}>{String(count)}</SafeText>
              )}
              {typeof count === 'number' && count > 0 ? '条评论' : '评论'}
            </SafeText>
            <TouchFeedback style={styles.close} onPress={close} testID="comment-modal-close">
              <Iconfont name="guanbi1" size={font(20)} color={Theme.defaultTextColor} />
            </TouchFeedback>
          </View>
          <CommentList
            media={media}
            autoFocus={autoFocus}
            commentAbleId={Number(media.id)}
            commentAbleType="articles"
          />
        </Animated.View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  mask: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: Theme.HOME_INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  count: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  close: { position: 'absolute', right: 0, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
