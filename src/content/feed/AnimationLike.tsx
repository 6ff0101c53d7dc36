import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLikeMutation } from '@/api/hooks/useLikeMutation';
import { getToken } from '@/app/session';
import { Toast } from '@/components/Toast';
import type { FeedPost } from './DrawVideoStore';
import { useFeedNavigation } from './useFeedNavigation';

/** Sets the post's like flag to `liked`, moving the count with it. */
export function setLiked(post: FeedPost, liked: boolean) {
  if (Boolean(post.liked) === liked) return;
  runInAction(() => {
    const count = Number(post.count_likes) || 0;
    post.count_likes = liked ? count + 1 : Math.max(0, count - 1);
    post.liked = liked;
  });
}

export type AnimationLikeProps = {
  content: FeedPost;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The count the children show, so that the control's name holds its visible text. */
  countLabel?: string;
};

/**
 * The like toggle with its bounce. The post flips at once; the server hears of it after a quiet
 * time, and a failure puts the server's state back with the message or "点赞失败".
 */
export const AnimationLike = observer(function AnimationLike({
  content,
  style,
  children,
  countLabel,
}: AnimationLikeProps) {
  const navigation = useFeedNavigation();
  const [sendLike, { startAnimation, animateValue }] = useLikeMutation({
    variables: { id: Number(content?.id), type: 'POST' },
    failure: (message, serverState) => {
      setLiked(content, Boolean(serverState));
      Toast.show({ content: message || '点赞失败' });
    },
    resync: (liked) => setLiked(content, liked),
  });

  const press = () => {
    if (!getToken()) {
      navigation?.navigate('Login');
      return;
    }
    startAnimation();
    const from = Boolean(content.liked);
    setLiked(content, !from);
    sendLike({ from, to: !from });
  };

  const scale = animateValue.interpolate({ inputRange: [1, 1.5, 2], outputRange: [1, 1.1, 1] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID="feed-like"
        accessibilityRole="button"
        accessibilityLabel={`${content.liked ? '取消点赞' : '点赞'}${countLabel ? ` ${countLabel}` : ''}`}
        accessibilityState={{ selected: Boolean(content.liked) }}
        onPress={press}
        style={({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
});
