/*
 * Draws the bar over a post's detail and carries out its like and follow presses. Both are
 * optimistic: the record is changed first, the change is shared with other holders of the same
 * post or user, and the request goes out last. A failed like is rolled back or set to the state
 * the server reports, then shared again. The follow button is offered or not once, at mount, and a
 * MobX reaction fades it out when the author becomes followed, by whichever route that happens.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFollowMutation } from '@/api/hooks/useFollowMutation';
import { useLikeMutation } from '@/api/hooks/useLikeMutation';
import { recordKey, useSharedFields } from '@/components/Social/recordFields';
import { Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { requireSignIn } from '@/app/navigation/signInGate';
import { userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { Toast } from '@/components/Toast';
import { flipLike, setFollowed, showLiked, type DetailPost } from './detailPost';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Each look has its own back, like and more icons; the red liked icon is common to both, so a
 * liked post looks the same on either bar.
 */
const icons = {
  light: {
    back: require('../../../assets/images/icons/ic_back_white.png'),
    like: require('../../../assets/images/icons/ic_like_white.png'),
    more: require('../../../assets/images/icons/ic_more_white.png'),
  },
  solid: {
    back: require('../../../assets/images/icons/ic_back_black.png'),
    like: require('../../../assets/images/icons/ic_like_black.png'),
    more: require('../../../assets/images/icons/ic_more_black.png'),
  },
  liked: require('../../../assets/images/icons/ic_like_red.png'),
};

type Navigation = { goBack: () => void; canGoBack?: () => boolean };

export type PostDetailNavBarProps = {
  /**
   * True draws white icons on a transparent bar, false black icons on a white one.
   */
  lightModal: boolean;
  /**
   * Changed in place by a like or follow, so it has to be the shared record, not a throwaway copy.
   */
  media: DetailPost;
  navigation: Navigation;
  /** The bar is faded out under the other one: its controls leave the keyboard's reach. */
  hidden?: boolean;
};

/** The bar height: the nav bar with the status bar above it. */
export const navBarHeight = () => pixel(44 + Theme.statusBarHeight);

/**
 * Treats null, undefined, false, 0 and the empty string alike as not followed; a value such as 1
 * counts as followed.
 */
const isSet = (v: unknown) => v != null && v !== false && v !== 0 && v !== '';

/** The bar over a post's detail: back, like, more (share), and the author's follow button and avatar. */
export const PostDetailNavBar = observer(function PostDetailNavBar({ lightModal, media, navigation, hidden = false }: PostDetailNavBarProps) {
  const look = lightModal ? icons.light : icons.solid;
  const author = media.user;
  // Fixed for the life of the bar. If it were recomputed on each render, a follow would turn it
  // false and cut off the reaction that plays the fade. Ids are compared as text, and with no
  // signed-in user the empty string matches no real id, so the button is offered and the press
  // leads to the sign-in check.
  const [offersFollow] = useState(
    () => !!author && String(author.id) !== String(userStore.me?.id ?? '') && !isSet(author.followed_status),
  );
  // Starts at the value fitting the first render, so a bar without the button has nothing to
  // animate.
  const [fade] = useState(() => new Animated.Value(offersFollow ? 1 : 0));
  // Separate from the opacity: a fully transparent button would still take presses, so it is
  // removed once this turns true.
  const [faded, setFaded] = useState(!offersFollow);

  // The post and its author are often on screen elsewhere too (the card the detail came from, the
  // feed's page): a like or follow here shows there, and one made there shows here.
  const [, sharePost] = useSharedFields(recordKey('POST', media.id), media);
  // Hooks can't be skipped, so a post without an author passes an empty object instead.
  const [, shareAuthor] = useSharedFields(recordKey('User', author?.id), author ?? {});
  // Reads the current values from `media`, so it has to be called after the record has been
  // changed, never before.
  const likeChanged = () => sharePost({ liked: media.liked, count_likes: media.count_likes });

  const [sendLike] = useLikeMutation({
    variables: { id: Number(media.id), type: 'VIDEO' },
    // When the server's state is known it is shown as it is; otherwise the optimistic flip is
    // undone by flipping again. Either way the result must be shared, because other cards already
    // received the optimistic value.
    failure: (message, serverState) => {
      if (typeof serverState === 'boolean') showLiked(media, serverState);
      else flipLike(media);
      likeChanged();
      Toast.show({ content: message || '点赞失败' });
    },
    // Here a definite state is given, so it is set rather than flipped; flipping could move away
    // from it if the record already agreed.
    resync: (liked) => {
      showLiked(media, liked);
      likeChanged();
    },
  });
  // Without an author the id is NaN, but the button that sends this is rendered only when there is
  // one.
  const follow = useFollowMutation({
    variables: { followed_id: Number(author?.id), followed_type: 'users' },
  });

  // A follow made through either bar of the screen fades this bar's button out too.
  useEffect(() => {
    // With no button there is nothing to fade, so no reaction is set up.
    if (!offersFollow) return;
    // A MobX reaction runs its effect only when the tracked value changes, not for the starting
    // one, and it sees the change only if the field is observable. The returned disposer ends it
    // on unmount or when `media` changes.
    return reaction(
      () => isSet(media.user?.followed_status),
      (followed) => {
        // A change back to not followed is ignored, so the button doesn't return within this
        // mount.
        if (!followed) return;
        // The button stays mounted for the 400 ms of the fade, and the avatar beside it keeps its
        // place.
        Animated.timing(fade, { toValue: 0, duration: 400, useNativeDriver: false }).start(() => setFaded(true));
      },
    );
  }, [offersFollow, fade, media]);

  // The order matters: the sign-in check precedes any change, `from` is read before the flip, and
  // sharing follows it. An unliked post with 2 likes gives `from` false, then shows 3 likes, and
  // the request carries false to true.
  const like = () => {
    if (!requireSignIn()) return;
    const from = Boolean(media.liked);
    flipLike(media);
    likeChanged();
    sendLike({ from, to: !from });
  };
  const pressFollow = () => {
    if (!requireSignIn()) return;
    // Must come before the share below, which reads the status just written; the same write also
    // triggers the fade.
    setFollowed(media.user, 1);
    if (author) shareAuthor({ followed_status: author.followed_status });
    follow({ from: false, to: true });
  };
  // Only an explicit false blocks going back. When `canGoBack` is absent the call gives undefined,
  // and `goBack` runs.
  const back = () => (navigation.canGoBack?.() === false ? undefined : navigation.goBack());

  // The two looks have different test ids, so both bars can be found when a screen mounts them
  // together. The right side exists only with an author, and within it the button comes before the
  // avatar, which is therefore painted over it.
  return (
    <View style={[styles.bar, lightModal ? styles.light : styles.solid]} testID={lightModal ? 'detail-bar-light' : 'detail-bar-solid'}>
      <View style={styles.left}>
        <TouchableOpacity focusable={!hidden} accessibilityRole="button" accessibilityLabel="返回" onPress={back} style={styles.button}>
          <Image source={look.back} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          focusable={!hidden}
          accessibilityRole="button"
          accessibilityLabel={media.liked ? '取消点赞' : '点赞'}
          accessibilityState={{ selected: Boolean(media.liked) }}
          onPress={like}
          style={styles.button}
          testID="detail-bar-like"
        >
          <Image source={media.liked ? icons.liked : look.like} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity focusable={!hidden} accessibilityRole="button" accessibilityLabel="分享" onPress={() => appEvents.emit('forwardPost')} style={styles.button}>
          <Image source={look.more} style={styles.icon} />
        </TouchableOpacity>
      </View>
      {!!author && (
        <View style={styles.right}>
          {!faded && (
            <Animated.View style={{ opacity: fade }}>
              <TouchableOpacity
                focusable={!hidden}
                accessibilityRole="button"
                accessibilityLabel="关 注"
                onPress={pressFollow}
                style={[styles.follow, lightModal ? styles.followLight : styles.followSolid]}
              >
                <SafeText style={[styles.followText, { color: lightModal ? neutralColors.white : Theme.defaultTextColor }]}>关 注</SafeText>
              </TouchableOpacity>
            </Animated.View>
          )}
          <TouchableOpacity
          focusable={!hidden}
            accessibilityRole="button"
            accessibilityLabel={`${author.name ?? ''}的主页`}
            onPress={() => authNavigate('User', { user: author })}
            style={styles.avatar}
          >
            <Avatar source={author.avatar ?? undefined} size={pixel(34)} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

/**
 * The follow button runs under the avatar: the negative right margin of 34 pulls the avatar over
 * the button's end, and the equal right padding keeps the label out of the covered part. Of its 84
 * width, 84 − 34 = 50 stays visible, with the text centred in it. All these 34s follow the
 * avatar's size and have to change with it. The bar's height repeats the formula in
 * `navBarHeight`, so those two must also stay equal.
 */
const styles = StyleSheet.create({
  bar: {
    height: pixel(44 + Theme.statusBarHeight),
    paddingTop: Theme.statusBarHeight + 4,
    paddingHorizontal: pixel(Theme.itemSpace),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  light: { backgroundColor: 'transparent' },
  solid: { backgroundColor: neutralColors.white },
  left: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: pixel(14), height: pixel(34), justifyContent: 'center' },
  icon: { width: pixel(25), height: pixel(25), resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center', height: pixel(34) },
  follow: {
    width: pixel(84),
    height: pixel(34),
    borderRadius: pixel(17),
    paddingRight: pixel(34),
    marginRight: -pixel(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followLight: { backgroundColor: 'rgba(0,0,0,0.4)' },
  followSolid: { backgroundColor: Theme.groundColour },
  followText: { fontSize: font(14), fontWeight: 'bold' },
  avatar: { width: pixel(34), height: pixel(34), borderRadius: pixel(17), overflow: 'hidden' },
});
