/*
 * Provides two separate pieces of a post's detail: a text block and a picture carousel. The text
 * block is a MobX observer that reads the post on render, so counts and the like state follow
 * changes to an observable record; its like and comment icons only display, without press
 * handlers. Tags and categories are cleaned of unusable entries first, then drawn as links through
 * `authNavigate`. The carousel keeps just the current page as state and derives it from the scroll
 * offset.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { openViewer } from '@/components/PostCard';
import { useState } from 'react';
import type { DetailImage, DetailPost } from './detailPost';
import { textColors } from './textColors';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Grey and red versions of the like icon are separate files, picked by `media.liked` at render, so
 * no tint is applied.
 */
const pictures = {
  category: require('../../../assets/images/icon_category_g.png'),
  liked: require('../../../assets/images/icon_like_r.png'),
  like: require('../../../assets/images/icon_like_g.png'),
  comment: require('../../../assets/images/icon_comment_g.png'),
};

/** The text block under a post's media: views and time, the author's name with the text, categories, likes and comments. */
export const PostDetailContent = observer(function PostDetailContent({ media }: { media: DetailPost }) {
  // An empty `content` gives way to `description`; with neither, the author's name still stands
  // alone in the line.
  const text = media.content || media.description || '';
  // Null entries are dropped because the list below reads `category.id` directly. A category
  // without a name is kept and shown as a bare '#'.
  const categories = Array.isArray(media.categories) ? media.categories.filter(Boolean) : [];
  // Stricter than for categories: a tag needs a name as well, so its label is never a bare '#'. If
  // nothing is left, the whole tag row is omitted.
  const tags = Array.isArray(media.tags?.data) ? media.tags!.data!.filter((t) => t && t.name) : [];
  // Counts go through `Number(x) || 0`, so null, undefined and non-numeric values show as 0 and
  // '12' shows as 12. Chips are keyed by id, with a prefixed index for entries that have none, so
  // a fallback key can't equal a numeric id.
  return (
    <View style={styles.block} testID="post-detail-content">
      <SafeText style={styles.meta} numberOfLines={1}>
        {`${Number(media.count_visits) || 0}浏览 · ${media.created_at ?? ''}`}
      </SafeText>
      <SafeText style={styles.body} testID="post-detail-text">
        <SafeText style={styles.author}>{`${media.user?.name ?? ''}:  `}</SafeText>
        {text}
      </SafeText>
      {tags.length > 0 && (
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <TouchableOpacity
              key={tag.id != null ? String(tag.id) : `tag-${index}`}
              accessibilityRole="link"
              accessibilityLabel={`#${tag.name}`}
              style={styles.chip}
              onPress={() => authNavigate('TagDetail', { tag })}
            >
              <SafeText style={styles.chipText} numberOfLines={1}>{`#${tag.name}`}</SafeText>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {categories.length > 0 && (
        <View style={styles.metaRow}>
          <Image source={pictures.category} style={styles.icon} />
          <View style={styles.chips}>
            {categories.map((category, index) => (
              <TouchableOpacity
                key={category.id != null ? String(category.id) : `c-${index}`}
                accessibilityRole="link"
                accessibilityLabel={`#${category.name ?? ''}`}
                style={styles.chip}
                onPress={() => authNavigate('Category', { category })}
              >
                <SafeText style={styles.chipText}>{`#${category.name ?? ''}`}</SafeText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
      <View style={styles.metaRow}>
        <Image source={media.liked ? pictures.liked : pictures.like} style={styles.icon} />
        <SafeText style={styles.count} testID="post-detail-likes">{String(Number(media.count_likes) || 0)}</SafeText>
        <Image source={pictures.comment} style={[styles.icon, styles.gap]} />
        <SafeText style={styles.count} testID="post-detail-comments">{String(Number(media.count_comments) || 0)}</SafeText>
      </View>
    </View>
  );
});

/** A square carousel of a post's pictures with page dots; a tap opens the zoom viewer at that picture. */
export function PostImageCarousel({ images, style }: { images: DetailImage[]; style?: StyleProp<ViewStyle> }) {
  // Zero-based index into the filtered list; it only decides which dot is highlighted, and the
  // scroll view itself is not controlled by it.
  const [page, setPage] = useState(0);
  // Frame, picture and page width all use this one value. Paging snaps by the scroll view's width,
  // so the offset divided by `side` is the page index only as long as they agree.
  const side = Device.WIDTH;
  // Filtering first keeps the positions consistent: the dots, the spoken picture number and the
  // index given to the viewer all refer to this list, not to `images`.
  const list = images.filter(Boolean);
  // The page is the rounded offset: on a screen 390 wide, an offset of 200 gives 0.51 and so page
  // 1, meaning the dot changes once a picture is past halfway. `onScroll` updates it during a
  // drag, throttled to 64 ms, and the momentum handler sets the resting page in case the last
  // throttled event came early. The dots ignore touches, so a tap on them still reaches the
  // picture, and a single picture gets none.
  return (
    <View style={[{ width: side, height: side }, styles.carousel, style]} testID="post-image-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / side))}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / side))}
        scrollEventThrottle={64}
      >
        {list.map((image, index) => (
          <TouchableOpacity
            key={image.id != null ? String(image.id) : `i-${index}`}
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
            onPress={() => openViewer(list, index)}
          >
            <PlaceholderImage source={{ uri: image.url ?? '' }} style={{ width: side, height: side }} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {list.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {list.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotOn]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The dots are laid over the bottom of the picture by absolute positioning, so they take no height
 * from the square. Each is 5 wide with a radius of 2.5, which makes it round. `chips` wraps onto
 * further lines, and the 120 limit on a chip stops one long name from taking a whole line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: neutralColors.white, paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(12) },
  meta: { fontSize: font(12), color: textColors.sub },
  body: { marginTop: pixel(10), fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  author: { color: '#2B5A9E', fontSize: font(15) },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(12) },
  icon: { width: pixel(18), height: pixel(18), resizeMode: 'contain' },
  gap: { marginLeft: pixel(20) },
  count: { marginLeft: pixel(5), fontSize: font(13), color: textColors.sub },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginTop: pixel(6) },
  chip: { marginRight: pixel(8), marginTop: pixel(4), maxWidth: pixel(120) },
  chipText: { fontSize: font(13), color: textColors.link },
  carousel: { backgroundColor: neutralColors.hairline },
  dots: { position: 'absolute', bottom: pixel(10), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: pixel(5), height: pixel(5), borderRadius: pixel(2.5), marginHorizontal: pixel(3), backgroundColor: neutralColors.divider },
  dotOn: { backgroundColor: Theme.primaryColor },
});
