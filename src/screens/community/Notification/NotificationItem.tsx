/*
 * Draws one notice row and decides where its presses lead. noticeLines supplies the three texts,
 * and the records attached to the notice choose the route: the avatar opens the acting user, the
 * text opens the comment or else the post, and the cover opens the post. Where the avatar or the
 * text has no record to open, a toast says so. The post copy and the texts are made once per
 * mounted row, so a row has to stand for the same notice as long as it lives.
 */
import { observable } from 'mobx';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { Avatar, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { noticeLines } from './noticeText';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/** One notice: the acting user, what happened and when, and the post's cover at the right. */
export function NotificationItem({ notice }: { notice: NotificationRecord }) {
  const navigation = useAppNavigation();
  // Made once, so the post detail's changes to the record reach every view of it.
  const [article] = useState(() => (notice.article ? observable({ ...notice.article }) : null));
  // Computed on the first render only; a changed `notice` prop does not alter the texts of a
  // mounted row.
  const [lines] = useState(() => noticeLines(notice));
  const comment = notice.comment;

  const openUser = () => {
    // The user can be null, in which case the row still shows noticeLines' fallback name and the
    // press is answered with a toast.
    if (notice.user) navigation.navigate('User', { user: notice.user });
    else Toast.show({ content: '该用户已经消失了！' });
  };
  const openContent = () => {
    // The comment is tested first because a notice can carry both: one about a comment on a post
    // opens the comment, and the post stays reachable through its cover. The post goes out as the
    // observable copy, not as the notice's own record.
    if (comment) navigation.navigate('Comment', { comment });
    else if (article) navigation.navigate('PostDetail', { post: article });
    else Toast.show({ content: '该内容已经不存在了！' });
  };

  // The right side has three outcomes. A post with a cover gets a pressable picture; a post
  // without one, or a comment with no post, gets a grey box that does nothing when pressed; a
  // notice with neither leaves the space to the text.
  return (
    <View style={styles.row} testID="notification-item">
      <Pressable accessibilityRole="button" accessibilityLabel={`${lines.name} 的主页`} onPress={openUser}>
        {notice.user?.avatar ? <Avatar source={notice.user.avatar} size={pixel(40)} /> : <View style={styles.noAvatar} />}
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.body} onPress={openContent}>
        <SafeText style={styles.name} numberOfLines={1}>
          {lines.name}
        </SafeText>
        {lines.what ? (
          <SafeText style={styles.what} numberOfLines={2}>
            {lines.what}
          </SafeText>
        ) : null}
        <SafeText style={styles.time}>{lines.time}</SafeText>
      </Pressable>
      {article || comment ? (
        article?.cover ? (
          <Pressable accessibilityRole="button" accessibilityLabel="查看动态" onPress={() => navigation.navigate('PostDetail', { post: article })}>
            <Image source={{ uri: article.cover }} style={styles.cover} />
          </Pressable>
        ) : (
          <View style={[styles.cover, styles.noCover]}>
            <Iconfont name="morentupianccccccpx" size={pixel(40)} color="#fff" />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * `noAvatar` repeats the avatar's size of 40, so the text starts at the same place with or without
 * a picture. `noCover` adds only colour and centring and takes its 80 by 80 box from `cover`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: pixel(Theme.itemSpace), backgroundColor: neutralColors.white },
  noAvatar: { width: pixel(40), height: pixel(40), borderRadius: pixel(20), backgroundColor: neutralColors.divider },
  body: { flex: 1, marginHorizontal: pixel(10) },
  name: { fontSize: font(15), fontWeight: '600', color: Theme.defaultTextColor },
  what: { fontSize: font(14), color: Theme.secondaryTextColor, marginTop: pixel(5), lineHeight: font(20) },
  time: { fontSize: font(12), color: palette.muted, marginTop: pixel(5) },
  cover: { width: pixel(80), height: pixel(80), borderRadius: pixel(6) },
  noCover: { backgroundColor: neutralColors.divider, alignItems: 'center', justifyContent: 'center' },
});
