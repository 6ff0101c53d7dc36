/*
 * Renders the inside of a post card in two looks from one shared component, with two thin exports
 * choosing the look. Data comes from a loosely typed post whose fields may all be absent, so each
 * part either falls back to a default or is left out. Presses on the text, the video cover and the
 * comment count go through one open function, which prefers the callback in the `CardOpen` context
 * over navigating itself. The body is a MobX observer, so changes to observable post fields it
 * reads, such as the like state and count, redraw the card.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, font, pixel, Theme } from '@/app/config';
import { notificationStore } from '@/app/stores';
import { Avatar, PlaceholderImage, Row, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { GridImage, type GridPicture } from '@/components/PostCard';
import { pushRoute, useOptionalNavigation, type NavigationLike } from '@/components/Social/navigation';
import { AnimationLike } from '@/content/feed/AnimationLike';
import { Commodity, type Product } from './Commodity';
import { textColors } from './textColors';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Each named field may be missing or null, and code reading a post has to allow for both. Ids can
 * be numbers or strings, which is why comparisons below convert them to text first.
 */
export type CardPost = {
  id?: number | string | null;
  content?: string | null;
  body?: string | null;
  description?: string | null;
  status?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
  created_at?: string | null;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null } | null;
  tags?: { data?: { id?: number | string | null; name?: string | null }[] | null } | null;
  images?: GridPicture[] | null;
  video?: { cover?: string | null; width?: number | null; height?: number | null } | null;
  product?: Product | null;
  /**
   * Lets a record with further fields be passed in whole; it is also handed on whole to the detail
   * route, the edit route and the share notice. Reading an unlisted field gives `unknown`, so it
   * must be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * These pictures serve the ordinary variant's footer; the captured variant draws font glyphs in
 * their place. The paths have to stay literal, because Metro resolves `require` for assets while
 * bundling.
 */
const icons = {
  heart: require('../../../assets/images/icons/ic_heart_normal.png'),
  heartRed: require('../../../assets/images/icons/ic_heart_red.png'),
  comment: require('../../../assets/images/icons/ic_comment_normal.png'),
  share: require('../../../assets/images/icons/ic_share_normal.png'),
};

/** The review badge of one's own captured post, by the text of its `status`. */
export function reviewBadge(status: unknown): { label: string; color: string; editable: boolean } {
  // Converting to text makes 1 and '1' the same case. A missing status becomes 'null' or
  // 'undefined', which matches no case and falls to the default, shown as 审核中 and not editable.
  switch (String(status)) {
    case '-1':
      return { label: '已拒绝', color: textColors.refused, editable: false };
    case '1':
      return { label: '编辑', color: textColors.edit, editable: true };
    default:
      return { label: '审核中', color: textColors.review, editable: false };
  }
}

/** The size of a post's video cover within the card's inner width c. */
export function coverSize(video: CardPost['video'], c: number, capture: boolean) {
  // Only a video strictly wider than tall takes the full width at 16:9: with c = 320 that is 320 ×
  // 180. Missing dimensions become NaN, or 0 for null, so a video without sizes fails the
  // comparison and is treated as upright, as is a square one.
  if (Number(video?.width) > Number(video?.height)) return { width: c, height: (9 * c) / 16 };
  // Both upright sizes keep a 5:8 shape. With c = 320 the captured card gets 160 × 256 and the
  // ordinary one 128 × 204.8.
  return capture ? { width: 0.5 * c, height: 0.8 * c } : { width: 0.4 * c, height: 0.64 * c };
}

type Variant = 'post' | 'capture';

/** What opening the post means on this card: the frame's own press (PostItem), so its caller's choice holds for every part. */
export const CardOpen = createContext<(() => void) | null>(null);

/** The card's body; the captured-posts variant differs in its badge, tags, cover and footer icons. */
const CardBody = observer(function CardBody({ post, variant }: { post: CardPost; variant: Variant }) {
  // May be absent, hence the optional calls below: without navigation a press on the author or the
  // badge does nothing, while `openDetail` can still work through the context.
  const navigation = useOptionalNavigation();
  // Read from the context directly because `useRoute` throws outside a screen; here a card with no
  // route around it simply gets undefined.
  const route = useContext(NavigationRouteContext) as { name?: string; params?: Record<string, any> } | undefined;
  const capture = variant === 'capture';
  // The screen width less the item space on both sides. It is computed rather than measured, so
  // the card is expected to sit at exactly that inset; a different margin around it would make a
  // wide cover too large or too small.
  const inner = Device.WIDTH - 2 * pixel(Theme.itemSpace);
  // The empty object keeps the header drawable for a post without a user: the name becomes blank
  // and the label says 作者.
  const author = post.user ?? {};
  // `||` lets an empty `content` fall through to `description`. Trimming comes last, so text made
  // only of spaces ends up empty and its block is left out.
  const text = String(post.content || post.description || '').trim();
  const tags = post.tags?.data ?? [];
  const open = useContext(CardOpen);
  // The context value is null unless a surrounding frame provides one, and only then does the card
  // navigate on its own.
  const openDetail = () => (open ? open() : navigation?.navigate('PostDetail', { post }));

  // The destination is always the author's page, but how it is reached depends on the variant and
  // on the current route. The ordinary card pushes a page unless it already stands on that
  // author's; the captured card uses plain `navigate`.
  const openAuthor = () => {
    const here = route?.params?.user;
    // On the author's own page the card does not stack a second copy of it.
    if (!capture && route?.name === 'User' && here && author.id != null && String(here.id) === String(author.id)) {
      // Passing the route's own params back keeps the page as it was opened instead of replacing
      // its user with the card's copy. The check above compares ids as text, so 8 and '8' match,
      // and it requires a non-null author id, since two missing ids would otherwise both read
      // 'undefined' and count as equal.
      navigation?.navigate('User', route.params);
      return;
    }
    if (capture) navigation?.navigate('User', { user: author });
    else pushRoute(navigation, 'User', { user: author });
  };

  // The ordinary variant has no badge, whatever the post's status.
  const badge = capture ? reviewBadge(post.status) : null;
  // Pictures win over a video: a post with both shows only the grid. A video without a cover
  // yields null, and then the wrapper with its top margin is dropped too, leaving no gap.
  const media =
    post.images && post.images.length > 0 ? (
      <GridImage images={post.images} />
    ) : post.video?.cover ? (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="播放视频" onPress={openDetail} activeOpacity={0.9}>
        <PlaceholderImage
          source={{ uri: post.video.cover }}
          videoMark
          style={[coverSize(post.video, inner, capture), { borderRadius: capture ? 6 : 4 }]}
        />
      </TouchableOpacity>
    ) : null;

  // From here the order is header, text, media, tags, product, footer. Empty parts are left out
  // entirely, while the header and footer are drawn for any post, with missing counts shown as 0.
  // The badge is disabled unless editable, so its press handler, which opens the edit page, runs
  // only for status 1.
  return (
    <View testID={capture ? 'capture-content' : 'post-content'}>
      <Row style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${author.name ?? '作者'}的主页`} onPress={openAuthor}>
          <Avatar source={author.avatar ?? undefined} size={pixel(38)} />
        </TouchableOpacity>
        <View style={styles.author}>
          <SafeText style={styles.name} numberOfLines={1}>
            {author.name ?? ''}
          </SafeText>
          <SafeText style={styles.time} numberOfLines={1}>
            {post.created_at ?? ''}
          </SafeText>
        </View>
        {badge ? (
          <TouchableOpacity
            style={[styles.badge, { backgroundColor: badge.color }]}
            disabled={!badge.editable}
            accessibilityRole={badge.editable ? 'button' : 'text'}
            accessibilityLabel={badge.label}
            onPress={() => navigation?.navigate('EditPost', { post })}
            testID="review-badge"
          >
            <SafeText style={styles.badgeText}>{badge.label}</SafeText>
          </TouchableOpacity>
        ) : null}
      </Row>
      {text ? (
        <TouchableOpacity accessibilityRole="button" accessibilityHint="查看动态详情" onPress={openDetail} activeOpacity={0.8}>
          <SafeText style={styles.text} numberOfLines={3}>
            {text}
          </SafeText>
        </TouchableOpacity>
      ) : null}
      {media ? <View style={styles.media}>{media}</View> : null}
      {tags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {tags.map((tag, i) => (
            <TouchableOpacity
              key={String(tag.id ?? i)}
              style={capture ? styles.plainTag : styles.chip}
              accessibilityRole="button"
              onPress={() => pushRoute(navigation as NavigationLike, 'TagDetail', { tag })}
            >
              {capture ? (
                <Iconfont name="biaoqian" size={font(15)} color="#0584FF" />
              ) : (
                <View style={styles.chipMark}>
                  <SafeText style={styles.chipMarkText}>集</SafeText>
                </View>
              )}
              <SafeText style={[styles.tagName, capture && styles.plainTagName]} numberOfLines={1}>
                {tag.name ?? ''}
              </SafeText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      {!capture && post.product ? <Commodity product={post.product} navigation={navigation} /> : null}
      <Row style={styles.footer}>
        <AnimationLike content={post as never} style={styles.footerItem} countLabel={String(post.count_likes ?? 0)}>
          {capture ? (
            <Iconfont name="xihuanfill" size={font(22)} color={post.liked ? Theme.watermelon : '#CCD5E0'} />
          ) : (
            <Image source={post.liked ? icons.heartRed : icons.heart} style={styles.icon} />
          )}
          <SafeText style={styles.count}>{String(post.count_likes ?? 0)}</SafeText>
        </AnimationLike>
        <TouchableOpacity
          style={styles.footerItem}
          accessibilityRole="button"
          accessibilityLabel={`评论 ${post.count_comments ?? 0}`}
          onPress={openDetail}
        >
          {capture ? (
            <Iconfont name="liuyanfill" size={font(22)} color="#CCD5E0" />
          ) : (
            <Image source={icons.comment} style={styles.icon} />
          )}
          <SafeText style={styles.count}>{String(post.count_comments ?? 0)}</SafeText>
        </TouchableOpacity>
        <View style={styles.grow} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={8}
          onPress={() => notificationStore.sendShareNotice({ target: post, type: 'post' })}
        >
          {capture ? <Iconfont name="qita1" size={font(22)} color="#CCD5E0" /> : <Image source={icons.share} style={styles.icon} />}
        </TouchableOpacity>
      </Row>
    </View>
  );
});

/** The default body of a post card: author, text, pictures or cover, tags, a product and the like, comment and share controls. */
export function PostContent({ post }: { post: CardPost }) {
  // Fixing the variant here keeps it out of the exported props, so callers choose a look by
  // component.
  return <CardBody post={post} variant="post" />;
}

/** The body of one's own captured posts: the review badge instead of the product, icon tags and icon footer. */
export function CaptureContent({ post }: { post: CardPost; fadeOut?: () => void }) {
  return <CardBody post={post} variant="capture" />;
}

/**
 * Several sizes depend on each other. The chip is 24 high with a radius of 12, and its mark is 24
 * square with the same radius, so the mark is a circle filling the chip's rounded left end; change
 * them together. The badge is likewise a pill, 28 high with radius 14. In the footer, `grow` takes
 * the free width and so pushes the share control to the right edge.
 */
const styles = StyleSheet.create({
  header: { marginBottom: pixel(10) },
  author: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(14), color: Theme.defaultTextColor },
  time: { fontSize: font(12), color: textColors.sub, marginTop: pixel(3) },
  badge: { height: pixel(28), borderRadius: pixel(14), paddingHorizontal: pixel(12), justifyContent: 'center' },
  badgeText: { fontSize: font(13), color: neutralColors.white },
  text: { fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  media: { marginTop: pixel(10) },
  tags: { marginTop: pixel(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pixel(8),
    paddingRight: pixel(8),
    height: pixel(24),
    borderRadius: pixel(12),
    backgroundColor: Theme.groundColour,
  },
  chipMark: {
    width: pixel(24),
    height: pixel(24),
    borderRadius: pixel(12),
    backgroundColor: textColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixel(4),
  },
  chipMarkText: { fontSize: font(11), color: neutralColors.white },
  tagName: { maxWidth: pixel(100), fontSize: font(13), color: Theme.defaultTextColor },
  plainTag: { flexDirection: 'row', alignItems: 'center', marginRight: pixel(12) },
  plainTagName: { color: textColors.edit, marginLeft: pixel(2) },
  footer: { marginTop: pixel(12), height: pixel(30) },
  footerItem: { flexDirection: 'row', alignItems: 'center', marginRight: pixel(20) },
  icon: { width: pixel(22), height: pixel(22) },
  count: { fontSize: font(13), color: textColors.sub, marginLeft: pixel(4) },
  grow: { flex: 1 },
});
