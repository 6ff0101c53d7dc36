/*
 * Stacks the controls of one post and hands each tap on: the avatar navigates to the author, the
 * like control receives the post itself, the comment button emits an app event, and share passes
 * the post to the notification store. Counts and pictures are read from the post while an observer
 * renders, so a change to an observable field redraws them. The component keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { Helper } from '@/app/helpers';
import { notificationStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { AnimationLike } from './AnimationLike';
import type { DrawVideoStore, FeedPost } from './DrawVideoStore';
import { feedImages } from './images';
import { useFeedNavigation } from './useFeedNavigation';
import { neutralColors } from '@/app/config/readableColors';

export type SideBarProps = { media: FeedPost; store?: DrawVideoStore };

/** The column at the right of a feed page: avatar, like, comment and share. */
export const SideBar = observer(function SideBar({ media }: SideBarProps) {
  const navigation = useFeedNavigation();
  // A missing, negative or non-numeric count is shown as 0: undefined becomes NaN, which fails the
  // comparison, while the string "7" becomes 7.
  const likes = Number(media.count_likes) > 0 ? Number(media.count_likes) : 0;
  // A post without a user still gets its avatar button, under the fallback label, but a tap on it
  // does nothing. The like count is printed in full, whereas the comment count goes through the
  // helper's formatting, in the label as well as in the text.
  return (
    <View style={styles.column} testID="feed-sidebar">
      <View style={styles.item}>
        <Pressable
          testID="feed-avatar"
          role="button"
          aria-label={media.user?.name ? String(media.user.name) : '作者主页'}
          onPress={() => media.user && navigation?.navigate('User', { user: media.user })}
        >
          <Avatar source={media.user?.avatar || null} size={pixel(52)} style={styles.avatar} />
        </Pressable>
      </View>
      <View style={styles.item}>
        <AnimationLike content={media} countLabel={String(likes)}>
          <Image source={media.liked ? feedImages.liked : feedImages.like} style={styles.picture} />
          <SafeText style={styles.count} testID="feed-like-count">
            {String(likes)}
          </SafeText>
        </AnimationLike>
      </View>
      <View style={styles.item}>
        <Pressable
          testID="feed-comment"
          role="button"
          aria-label={`评论 ${Helper.count(Number(media.count_comments) || 0)}`}
          onPress={() => appEvents.emit('showCommentModal')}
        >
          <Image source={feedImages.comment} style={styles.picture} />
          <SafeText style={styles.count}>{String(Helper.count(Number(media.count_comments) || 0))}</SafeText>
        </Pressable>
      </View>
      <View style={styles.item}>
        <Pressable
          testID="feed-share"
          role="button"
          aria-label="分享"
          onPress={() => notificationStore.sendShareNotice({ target: media, type: 'post' })}
        >
          <Image source={feedImages.more} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The gap is a top margin on each item, so the first one is pushed down as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: pixel(60) },
  item: { marginTop: pixel(18), alignItems: 'center' },
  avatar: { borderWidth: 1, borderColor: neutralColors.white },
  picture: { width: pixel(40), height: pixel(40), alignSelf: 'center' },
  count: { color: 'rgba(255,255,255,0.8)', fontSize: font(12), textAlign: 'center', marginTop: pixel(4) },
});
