/*
 * Draws one record as a tappable row and routes its presses. The navigation given as a prop goes
 * through useOptionalNavigation, and both the row and the author's header navigate with the
 * result. The record's type and flags decide the text layout and whether pictures appear, while
 * the compress flag decides whether the author is shown. Nearly all record fields may be missing,
 * so the render supplies fallbacks as it reads them.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, font, Theme } from '@/app/config';
import { Avatar, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { useOptionalNavigation, type NavigationLike } from '@/components/Social/navigation';

/**
 * Fields may be absent or null. A missing user leaves the name empty and gives the avatar an
 * undefined source, and a missing counter is shown as 0.
 */
export type NoteRecord = {
  id?: number | string;
  type?: string;
  title?: string | null;
  description?: string | null;
  time_ago?: string | null;
  has_image?: boolean | null;
  images?: string[] | null;
  hits?: number | null;
  count_comments?: number | null;
  count_likes?: number | null;
  user?: { id?: number | string; name?: string | null; avatar?: string | null } | null;
};

export type NoteItemProps = {
  post: NoteRecord;
  navigation?: NavigationLike;
  /**
   * Replaces the author's avatar and name with the time alone, which also removes the inner touch
   * target leading to the user.
   */
  compress?: boolean;
  longPress?: () => void;
  /**
   * Takes the place of the default navigation; it is not called in addition to it.
   */
  onPress?: () => void;
};

/** A row for an article record: author, title and text, up to three pictures and three counters. */
export function NoteItem({ post, navigation, compress, longPress = () => {}, onPress }: NoteItemProps) {
  const nav = useOptionalNavigation(navigation);
  // Without onPress the row opens the article screen and passes just the id, not the whole record.
  // Where no navigation is available, the optional call makes the press do nothing.
  const press = () => (onPress ? onPress() : nav?.navigate('文章详情', { article: { id: post.id } }));
  // 34 is the row's side padding (2 × 15) plus the two gaps of 2 between three pictures. On a
  // 376-wide screen each side is (376 - 34) / 3 = 114, and 3 × 114 + 4 fills the 346 left inside
  // the padding. Change it together with the item padding or the picture margin.
  const side = (Device.WIDTH - 34) / 3;
  // Pictures need the has_image flag, a type other than video and a non-empty list; otherwise the
  // empty array removes the whole strip. Five images are cut to the first three.
  const pictures = post.has_image && post.type !== 'video' && post.images?.length ? post.images.slice(0, 3) : [];
  // Articles show title and description separately; other types show one text, the title or, if
  // that is empty, the description.
  const isArticle = post.type === 'article';
  return (
    <TouchableOpacity testID="note-item" onPress={press} onLongPress={longPress} style={styles.item}>
      {compress ? (
        <SafeText style={styles.time}>{post.time_ago}</SafeText>
      ) : (
        <View style={styles.header}>
          <TouchableOpacity onPress={() => nav?.navigate('User', { user: post.user })}>
            <Avatar source={post.user?.avatar ?? undefined} size={34} />
          </TouchableOpacity>
          <View style={styles.headerText}>
            <SafeText style={styles.name}>{post.user?.name}</SafeText>
            <SafeText style={styles.time}>{post.time_ago}</SafeText>
          </View>
        </View>
      )}
      {isArticle ? (
        <>
          <SafeText style={styles.title} numberOfLines={2}>
            {post.title}
          </SafeText>
          {post.description ? (
            <SafeText style={styles.body} numberOfLines={3}>
              {post.description}
            </SafeText>
          ) : null}
        </>
      ) : (
        <SafeText style={styles.body} numberOfLines={3}>
          {post.title || post.description}
        </SafeText>
      )}
      {pictures.length ? (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Image key={i} source={{ uri }} style={{ width: side, height: side, marginRight: i < 2 ? 2 : 0 }} />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        {(
          [
            ['liulanliang1', post.hits],
            ['liuyanfill', post.count_comments],
            ['xihuanfill', post.count_likes],
          ] as const
        ).map(([icon, value]) => (
          <View key={icon} style={styles.counter}>
            <Iconfont name={icon} size={font(14)} color={Theme.subTextColor} />
            <SafeText style={styles.count}>{value ?? 0}</SafeText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { marginLeft: 8 },
  name: { fontSize: font(14), color: Theme.defaultTextColor },
  time: { fontSize: font(12), color: Theme.subTextColor },
  title: { fontSize: font(16), color: Theme.defaultTextColor, fontWeight: 'bold', marginTop: 4 },
  body: { fontSize: font(15), color: Theme.defaultTextColor, marginTop: 4 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  footer: { flexDirection: 'row', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  count: { fontSize: font(12), color: Theme.subTextColor, marginLeft: 4 },
});
