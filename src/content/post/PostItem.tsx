import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { cloneElement, isValidElement, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Device, pixel, Theme } from '@/app/config';
import { appEvents } from '@/app/events';
import { useOptionalNavigation } from '@/components/Social/navigation';
import { CardOpen, PostContent, type CardPost } from './PostContent';
import { neutralColors } from '@/app/config/readableColors';

export type PostItemProps = {
  data?: Record<string, any> | null;
  /** Called instead of opening the detail (by the card and by its parts that open the post). */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default body; it receives `post` (the card's record) and `fadeOut`. */
  children?: ReactElement<{ post?: CardPost; fadeOut?: () => void }>;
};

/** The card's own observable record: an article's `body` stands in for a missing `content`. */
export function cardRecord(data: Record<string, any> | null | undefined): CardPost {
  const source = data ?? {};
  return observable({ ...source, content: source.content ?? source.body }) as CardPost;
}

/**
 * The frame of a post card in the app's lists: opens the post's detail on a press and fades out
 * when the post is deleted (the row stays, empty, until the list reloads).
 */
export const PostItem = observer(function PostItem({ data, onPress, onLongPress, disabled, style, children }: PostItemProps) {
  const navigation = useOptionalNavigation();
  const post = useMemo(() => cardRecord(data), [data]);
  const [shown, setShown] = useState(true);
  const [fade] = useState(() => new Animated.Value(1));

  const fadeOut = useMemo(
    () => () => {
      fade.setValue(1);
      Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => setShown(false));
    },
    [fade],
  );

  useEffect(() => {
    const subscription = appEvents.addListener('DeletePost', (id: unknown) => {
      if (id != null && post.id != null && String(id) === String(post.id)) fadeOut();
    });
    return () => subscription.remove();
  }, [post, fadeOut]);

  if (post.id == null || !shown) return null;

  const press = () => {
    if (typeof onPress === 'function') onPress();
    else navigation?.navigate('PostDetail', { post });
  };
  const shift = fade.interpolate({ inputRange: [0, 1], outputRange: [-0.75 * Device.WIDTH, 0], extrapolate: 'clamp' });
  const body = isValidElement(children) ? cloneElement(children, { post, fadeOut }) : <PostContent post={post} />;

  return (
    <Animated.View
      style={{ opacity: fade, transform: [{ translateY: shift }] }}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID="post-item"
    >
      <Pressable
        style={[styles.card, style]}
        onPress={press}
        onLongPress={typeof onLongPress === 'function' ? onLongPress : undefined}
        disabled={disabled}
        // The card's own controls (author, text, tags, like...) are the accessible targets.
        accessible={false}
        focusable={false}
      >
        <CardOpen.Provider value={press}>{body}</CardOpen.Provider>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: neutralColors.white,
    marginVertical: pixel(Theme.itemSpace) / 2,
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(Theme.itemSpace),
  },
});
