import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLikeMutation } from '@/api/hooks/useLikeMutation';
import { getToken } from '@/app/session';
import { recordKey, useSharedFields } from '@/components/Social/recordFields';
import { Toast } from '@/components/Toast';
import type { FeedPost } from './DrawVideoStore';
import { useFeedNavigation } from './useFeedNavigation';

/** The post's like fields once its flag is `liked`, the count moved with it. */
function likedFields(post: FeedPost, liked: boolean) {
  if (Boolean(post.liked) === liked) return null;
  const count = Number(post.count_likes) || 0;
  return { liked, count_likes: liked ? count + 1 : Math.max(0, count - 1) };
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
  // The feed's record is observable; other views of the post (a card, its detail) follow it too.
  const [post, write] = useSharedFields(recordKey('POST', content?.id), content);
  const setLiked = (liked: boolean) => {
    const fields = likedFields(post, liked);
    if (fields) write(fields);
  };
  const [sendLike, { startAnimation, animateValue }] = useLikeMutation({
    variables: { id: Number(content?.id), type: 'POST' },
    failure: (message, serverState) => {
      setLiked(Boolean(serverState));
      Toast.show({ content: message || '点赞失败' });
    },
    resync: (liked) => setLiked(liked),
  });

  const press = () => {
    if (!getToken()) {
      navigation?.navigate('Login');
      return;
    }
    startAnimation();
    const from = Boolean(post.liked);
    setLiked(!from);
    sendLike({ from, to: !from });
  };

  const scale = animateValue.interpolate({ inputRange: [1, 1.5, 2], outputRange: [1, 1.1, 1] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID="feed-like"
        accessibilityRole="button"
        accessibilityLabel={`${post.liked ? '取消点赞' : '点赞'}${countLabel ? ` ${countLabel}` : ''}`}
        accessibilityState={{ selected: Boolean(post.liked) }}
        onPress={press}
        style={({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
});
