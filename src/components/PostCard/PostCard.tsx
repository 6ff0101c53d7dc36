/*
 * Draws a post as a card and connects it to navigation, the share notice and the delete event.
 * Media and tags are taken from the post on the first render, so a different post needs a card
 * with a new key. The rest is read on each render, and the mobx observer redraws the card when
 * observable fields it read change. A single animated value drives the exit: a matching delete
 * event runs it from 1 to 0, after which the card renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Device, font, pixel, Theme } from '@/app/config';
import { appEvents } from '@/app/events';
import { Helper } from '@/app/helpers';
import { notificationStore, userStore } from '@/app/stores';
import { Avatar, PlaceholderImage, Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { Like } from '@/components/Social/Like';
import { pushRoute, useOptionalNavigation, type NavigationLike } from '@/components/Social/navigation';
import { GridImage, type GridPicture } from './GridImage';

/**
 * Without an id the tag's place in the list serves as its key, and without a name the label is
 * just "#".
 */
type Tag = { id?: number | string; name?: string | null };

/**
 * Nearly everything may be absent or null, so reads below need a fallback.
 */
export type PostCardRecord = {
  id?: number | string | null;
  __typename?: string;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null } | null;
  time_ago?: string | null;
  created_at?: string | null;
  body?: string | null;
  description?: string | null;
  images?: GridPicture[] | null;
  cover?: string | null;
  video?: { width?: number | null; height?: number | null } | null;
  tags?: { data?: (Tag | null)[] | null } | null;
  submit?: number | string | null;
  remark?: string | null;
  /**
   * Undefined and null mean different things here: undefined hides the number in the bar, null
   * shows 0.
   */
  count_comments?: number | null;
  liked?: boolean | null;
  count_likes?: number | null;
};

export type PostCardProps = {
  post: PostCardRecord;
  showSubmitStatus?: boolean;
  /**
   * Turns on detail mode: up to 100 lines of text instead of 3, no cover, no navigation when the
   * card itself is tapped, and a comment heading underneath.
   */
  showComment?: boolean;
  navigation?: NavigationLike;
};

/**
 * Keys are strings because `submit` may be a number or a string, and `String` brings -1 and '-1'
 * to the same key.
 */
const SUBMIT_STATES: Record<string, { label: string; color: string }> = {
  '-1': { label: '已拒绝', color: '#FF4C4C' },
  '1': { label: '已通过', color: '#12E2BB' },
};

/** The review chip: "已拒绝", "已通过", or "审核中" for anything else. */
export function SubmitStatus({ submit }: { submit?: number | string | null }) {
  // Null, undefined and 0 become "null", "undefined" and "0", which have no entry, so they get the
  // fallback label.
  const state = SUBMIT_STATES[String(submit)] ?? { label: '审核中', color: '#FF7233' };
  return (
    <View style={[styles.chip, { borderColor: state.color }]}>
      <SafeText style={[styles.chipText, { color: state.color }]}>{state.label}</SafeText>
    </View>
  );
}

/** The media block of a card: the pictures, else (outside detail mode) the video cover. */
function mediaBlock(post: PostCardRecord, detail: boolean): ReactNode {
  // The screen width less the item space on both sides, matching the card's horizontal padding.
  const side = Device.WIDTH - 2 * pixel(Theme.itemSpace);
  if (post.images && post.images.length > 0) return <GridImage images={post.images} />;
  if (post.cover && !detail) {
    // With a side of 320, a 1280 by 720 video gives a cover of 320 by 180, and a 720 by 1280 one
    // gives 160 by 256. Unknown sizes become NaN or 0, the comparison is false, and the portrait
    // shape is used, as it is for a square video.
    const landscape = Number(post.video?.width) > Number(post.video?.height);
    const size = landscape ? { width: side, height: (side * 9) / 16 } : { width: side * 0.5, height: side * 0.8 };
    return (
      <PlaceholderImage
        source={{ uri: post.cover }}
        videoMark
        style={[size, { borderRadius: pixel(6) }]}
      />
    );
  }
  return null;
}

/** The kit's card of one post: author, text, pictures or cover, tags and a bar of like, comments and more. */
export const PostCard = observer(function PostCard({ post, showSubmitStatus = false, showComment = false, navigation }: PostCardProps) {
  // There may be no navigation at all, hence the `nav?.` calls below, which then do nothing.
  const nav = useOptionalNavigation(navigation);
  const [shown, setShown] = useState(true);
  // The lazy initialiser creates the value once. A new one per render would lose a fade in
  // progress.
  const [fade] = useState(() => new Animated.Value(1));
  // Built once for the card's life.
  const [media] = useState(() => mediaBlock(post, showComment));
  // The server's post records carry their tags as `tags`.
  const [tags] = useState<Tag[]>(() => (Array.isArray(post.tags?.data) ? (post.tags.data.filter(Boolean) as Tag[]) : []));

  // Listens for as long as the card is mounted and subscribes again if the post object changes, so
  // the handler compares against the current id.
  useEffect(() => {
    const subscription = appEvents.addListener('DeletePost', (id: unknown) => {
      // Ids are compared as strings, so 11 matches '11'. The undefined check comes first because
      // `String(undefined)` would otherwise match a post that has no id.
      if (id === undefined || String(id) !== String(post.id)) return;
      // The card is removed in the completion callback, not at once, so that the fade can be seen.
      Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => setShown(false));
    });
    return () => subscription.remove();
  }, [post, fade]);

  // Stays below the hooks, which must run in the same order on each render, even once the card is
  // hidden.
  if (!shown || !post) return null;

  // The second half matters when neither the viewer nor the author has an id: undefined equals
  // undefined, and the post would pass for one's own.
  const isSelf = Helper.syncGetter('id', userStore.me) === post.user?.id && post.user?.id != null;
  const openDetail = () => {
    if (!showComment) nav?.navigate('PostDetail', { post });
  };
  // Halfway through the exit the card is at half size and opacity and turned by 45 degrees.
  const rotate = fade.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'], extrapolate: 'clamp' });
  const comments = post.count_comments;

  // Presses on the avatar, tags and bar buttons go to the innermost touchable, so they do not also
  // open the detail. The reviewer note needs a negative `submit` as well as a remark. The text
  // uses `||`, so an empty body falls back to the description, while the time uses `??`. In the
  // bar a comment count of 5 shows 5, and a negative or non-numeric one is hidden. The more button
  // is left out for one's own post in detail mode.
  return (
    <Animated.View testID="post-card" style={{ opacity: fade, transform: [{ scale: fade }, { rotate }] }}>
      <TouchableWithoutFeedback onPress={openDetail}>
        <View style={styles.card}>
          {showSubmitStatus && post.remark && Number(post.submit) < 0 ? (
            <SafeText style={styles.remark}>{`描述:${post.remark}`}</SafeText>
          ) : null}
          <Row style={styles.header}>
            <TouchableOpacity testID="post-card-avatar" onPress={() => pushRoute(nav, 'User', { user: post.user })}>
              <Avatar source={post.user?.avatar ?? undefined} size={pixel(38)} />
            </TouchableOpacity>
            <View style={styles.author}>
              <SafeText style={styles.name} numberOfLines={1}>
                {post.user?.name}
              </SafeText>
              <SafeText style={styles.time} numberOfLines={1}>
                {post.time_ago ?? post.created_at}
              </SafeText>
            </View>
            {showSubmitStatus ? <SubmitStatus submit={post.submit} /> : null}
          </Row>
          <SafeText style={styles.body} numberOfLines={showComment ? 100 : 3}>
            {post.body || post.description}
          </SafeText>
          {media ? <View style={styles.media}>{media}</View> : null}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, i) => (
                <TouchableOpacity key={String(tag.id ?? i)} style={styles.tag} onPress={() => nav?.navigate('TagDetail', { tag })}>
                  <SafeText style={styles.tagText}>{`#${tag.name ?? ''}`}</SafeText>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <Row style={styles.bar}>
            <Like
              media={post}
              type="icon"
              iconSize={font(22)}
              navigation={nav}
              containerStyle={styles.barItem}
              textStyle={styles.barCount}
            />
            <TouchableOpacity testID="post-card-comments" style={styles.barItem} onPress={() => nav?.navigate('PostDetail', { post })}>
              <Iconfont name="liuyanfill" size={font(22)} color="#CCD5E0" />
              {comments === undefined || (comments !== null && !(Number(comments) >= 0)) ? null : (
                <SafeText style={styles.barCount}>{comments ?? 0}</SafeText>
              )}
            </TouchableOpacity>
            <View style={styles.grow} />
            {isSelf && showComment ? null : (
              <TouchableOpacity
                testID="post-card-more"
                onPress={() => notificationStore.sendShareNotice({ target: post, type: 'post' })}>
                <Iconfont name="qita1" size={pixel(22)} color="#CCD5E0" />
              </TouchableOpacity>
            )}
          </Row>
        </View>
      </TouchableWithoutFeedback>
      {showComment ? <SafeText style={styles.commentsHeader}>{`所有评论(${comments ?? 0})`}</SafeText> : null}
    </Animated.View>
  );
});

/**
 * `barItem` and `barCount` are also passed to the like button, which keeps both counters in the
 * bar alike when these styles change.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: pixel(Theme.itemSpace), paddingTop: pixel(Theme.itemSpace), backgroundColor: '#fff' },
  remark: { fontSize: font(14), color: Theme.subTextColor, marginBottom: pixel(10) },
  header: { marginBottom: pixel(10) },
  author: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(14), color: Theme.defaultTextColor },
  time: { fontSize: font(12), color: Theme.subTextColor, marginTop: pixel(3) },
  chip: { borderWidth: 1, borderRadius: pixel(4), paddingHorizontal: pixel(6), paddingVertical: pixel(2) },
  chipText: { fontSize: font(12) },
  body: { fontSize: font(16), letterSpacing: 0.8, color: Theme.defaultTextColor, lineHeight: font(22) },
  media: { marginTop: pixel(10) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pixel(6) },
  tag: { height: pixel(34), justifyContent: 'center', marginRight: pixel(10) },
  tagText: { fontSize: font(13), color: Theme.primaryColor },
  bar: { height: pixel(44), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  barItem: { flexDirection: 'row', alignItems: 'center', marginRight: pixel(20) },
  barCount: { fontSize: font(14), color: '#CCD5E0', marginLeft: pixel(4), marginTop: 0 },
  grow: { flex: 1 },
  commentsHeader: {
    fontSize: font(15),
    color: Theme.defaultTextColor,
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(12),
    backgroundColor: '#fff',
  },
});

export default PostCard;
