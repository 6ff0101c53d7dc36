/*
 * Draws a like toggle with its count, as an icon or as a picture. The flag and count come from the
 * shared fields of the record, keyed by like type and id, so a post and a video with the same id
 * stay apart. A press, a failure and a resync all write through one function that moves flag and
 * count together; the press writes before it sends.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLikeMutation } from '@/api/hooks/useLikeMutation';
import { font, pixel, Theme } from '@/app/config';
import { getToken } from '@/app/session';
import { Helper } from '@/app/helpers';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { likeTypeOf } from './likeType';
import { useOptionalNavigation, type NavigationLike } from './navigation';
import { recordKey, useSharedFields } from './recordFields';

const likePicture = require('../../../assets/images/ic_like.png');
const likedPicture = require('../../../assets/images/ic_liked.png');

export type LikeRecord = {
  id?: number | string | null;
  __typename?: string;
  liked?: boolean | null;
  count_likes?: number | null;
};

export type LikeProps = {
  media: LikeRecord;
  type?: 'icon' | string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  isAd?: boolean;
  navigation?: NavigationLike;
};

/** The record's like fields after a flip from `liked` to `to`. */
function flipped(media: LikeRecord, to: boolean): Pick<LikeRecord, 'liked' | 'count_likes'> {
  // A record already in the wanted state keeps its count, so a restore that comes twice counts
  // once: 10 goes to 9 on an unlike, back to 10 on the restore, and stays 10 after that.
  if (Boolean(media.liked) === to) return { liked: media.liked, count_likes: media.count_likes };
  // A missing count is taken as 0, so a first like gives 1.
  const count = Number(media.count_likes) || 0;
  return { liked: to, count_likes: Math.max(0, count + (to ? 1 : -1)) };
}

/**
 * Likes or unlikes a post at a touch: the record changes at once, the server hears of it after a
 * short quiet time, and a failure puts the server's state back (with "操作失败" unless `isAd`).
 */
export const Like = observer(function Like({
  media,
  type,
  iconSize = font(22),
  containerStyle,
  imageStyle,
  textStyle,
  isAd,
  navigation,
}: LikeProps) {
  const nav = useOptionalNavigation(navigation);
  // Every view of the same post (a card and its detail, say) shows the change.
  const [shown, write] = useSharedFields(recordKey(likeTypeOf(media), media?.id), media);

  const apply = (to: boolean) => write(flipped(shown, to));

  const [sendLike] = useLikeMutation({
    variables: { id: Number(Helper.syncGetter('id', media)), type: likeTypeOf(media) },
    // An ad's state is put back too; `isAd` silences only the toast, whose text does not depend on
    // the message.
    failure: (_message, serverState) => {
      apply(Boolean(serverState));
      if (!isAd) Toast.show({ content: '操作失败' });
    },
    resync: (liked) => apply(liked),
  });

  // Made once and kept across renders, since a press redraws the button while the animation runs.
  const [bounce] = useState(() => new Animated.Value(1));
  // While the value runs from 1 to 1.2, the scale climbs to 1.25 at 1.1 and is back at 1 by the
  // end.
  const scale = bounce.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] });

  const press = () => {
    if (!getToken()) {
      nav?.navigate('Login');
      return;
    }
    const from = Boolean(shown.liked);
    apply(!from);
    // A finished run leaves the value at 1.2, so without this reset the next press would animate
    // from 1.2 to 1.2 and show no bounce.
    bounce.setValue(1);
    Animated.timing(bounce, { toValue: 1.2, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    sendLike({ from, to: !from });
  };

  const liked = Boolean(shown.liked);
  const iconLook = type === 'icon';
  return (
    <TouchableOpacity testID="like" onPress={press} style={[styles.column, containerStyle]} activeOpacity={0.6}>
      <Animated.View style={{ transform: [{ scale }] }}>
        {iconLook ? (
          <Iconfont name="xihuanfill" size={iconSize} color={liked ? Theme.watermelon : '#CCD5E0'} />
        ) : (
          <Image testID="like-picture" source={liked ? likedPicture : likePicture} style={[styles.picture, imageStyle]} />
        )}
      </Animated.View>
      <SafeText style={[styles.text, textStyle]}>{iconLook ? (shown.count_likes ?? 0) : shown.count_likes}</SafeText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  picture: { width: pixel(40), height: pixel(40) },
  text: { color: 'rgba(255,255,255,0.8)', fontSize: font(12), textAlign: 'center', marginTop: pixel(10) },
});

export default Like;
