/*
 * Shows a sheet of share targets and operations for one post and carries out the one pressed. A
 * press closes the sheet first and then starts the work, so results reach the user as toasts,
 * overlays or navigation rather than in the sheet. Deleting and the two blocking operations go
 * through send, which holds a shared lock; copying and sharing go through shareText, which keeps
 * the text it got. Most requests use the client passed as a prop, while the deletion uses the
 * client of the surrounding view tree.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { errorMessage, exceptionCapture } from '@/api/errors';
import { downloadPostVideo } from '@/api/hooks/useOperations';
import { deleteArticleMutation, publicPostsQuery, publicVideosQuery } from '@/api/post';
import { addArticleBlockMutation } from '@/api/report';
import { shareCollectionMutation, sharePostQuery } from '@/api/share';
import type { Post } from '@/api/types';
import { addUserBlockMutation } from '@/api/user';
import { Config, Device, Theme, font, pixel } from '@/app/config';
import { setString } from '@/app/helpers/clipboardIndex';
import { syncGetter } from '@/app/helpers/syncGetter';
import { ShareUtil, shareLink, shareThumbnail } from '@/app/native/ShareUtil';
import { isSignedIn } from '@/app/session';
import { SafeText } from '@/components/Base';
import { PopOverlay } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { useReport } from '@/content/report/useReport';
import type { ReportType } from '@/content/report/sendReport';
import { LongImageShareOverlay, ShareCollectionOverlay, markedLink } from './ShareOverlays';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The Record type demands an icon for each operation name, so a name added to the union does not
 * compile until it has one here.
 */
const OPERATION_ICONS: Record<OperationName, ImageSourcePropType> = {
  '下载': require('../../../assets/images/operation/more_video_download.png'),
  '复制链接': require('../../../assets/images/operation/more_links.png'),
  '分享长图': require('../../../assets/images/operation/more_large_img.png'),
  '举报': require('../../../assets/images/operation/more_report.png'),
  '删除': require('../../../assets/images/operation/more_delete.png'),
  '不感兴趣': require('../../../assets/images/operation/more_dislike.png'),
  '拉黑': require('../../../assets/images/operation/more_shield.png'),
  '分享合集': require('../../../assets/images/operation/more_content.png'),
};

/** The post's link in the system sheet, whatever the platform. */
const toSheet = (post: Post) => ShareUtil.openSheet(shareLink({ id: post.id }, 'post'));

/** A web page of the post to WeChat (on iOS the system sheet with its link). */
const toWeChat = (scene: 0 | 1) => (post: Post) =>
  ShareUtil.webpageToWeChat({
    title: post.description ?? '',
    description: `${Config.AppName ? `我在${Config.AppName}发现` : ''}一个很有意思的内容，分享给你看看`,
    webpageUrl: shareLink({ id: post.id }, 'post'),
    thumbImageUrl: shareThumbnail(),
    scene,
  });

/**
 * Each share function takes just the post; toWeChat is called here with its scene and returns such
 * a function, so link and thumbnail are worked out at the press.
 */
const SHARES = {
  微信: { icon: require('../../../assets/images/share/share_wx.png'), share: toWeChat(0) },
  QQ好友: { icon: require('../../../assets/images/share/share_qq.png'), share: toSheet },
  微博: { icon: require('../../../assets/images/share/share_wb.png'), share: toSheet },
  朋友圈: { icon: require('../../../assets/images/share/share_pyq.png'), share: toWeChat(1) },
  QQ空间: { icon: require('../../../assets/images/share/share_qqz.png'), share: toSheet },
} as const;

/**
 * These strings are at once the visible label, the accessibility name, the icon key and the switch
 * case, so renaming one means changing it in all those places.
 */
export type OperationName = '下载' | '复制链接' | '分享长图' | '举报' | '删除' | '不感兴趣' | '拉黑' | '分享合集';
/**
 * Derived from the table above, so adding a target there also makes its name valid for the shares
 * prop.
 */
export type ShareName = keyof typeof SHARES;

/**
 * The two navigation calls the sheet makes, which lets a test pass a plain object with two
 * functions.
 */
type Navigation = { navigate: (name: 'Login') => void; goBack: () => void };

export type MoreOperationProps = {
  target: Post;
  type?: ReportType;
  options?: OperationName[];
  shares?: ShareName[];
  /**
   * Called at the start of an entry's press, before any request is made, and also by the cancel
   * button.
   */
  closeOverlay: () => void;
  /**
   * Called after the server has accepted a deletion or a "不感兴趣", so the caller can drop the post;
   * a failure or a "拉黑" does not call it.
   */
  onRemove?: () => void;
  /**
   * Carries the share texts, the video download and the blocking requests, but not the deletion.
   */
  client: ApolloClient;
  navigation: Navigation;
};

/** Which of the named operations a post offers, in their order: the video ones only with a video url, "分享合集" only with a collection. */
export function offeredOperations(names: OperationName[], target: Post | null | undefined): OperationName[] {
  // With no target the three conditional names drop out and the rest stay: ['下载', '举报'] becomes
  // ['举报'].
  return names.filter((name) => {
    if (name === '下载' || name === '复制链接') return !!target?.video?.url;
    if (name === '分享合集') return !!target?.collections?.[0];
    return true;
  });
}

/** Fewer than five names: a quarter of the window each; else at least 0.22 of it. */
const entryWidth = (count: number) => (count < 5 ? { width: Device.WIDTH / 4 } : { minWidth: Device.WIDTH * 0.22 });

/**
 * The width comes from entryWidth and is laid over the common entry style. Five entries at 0.22 of
 * the window need at least 1.1 of it, so such a row scrolls sideways, while four at a quarter fit
 * exactly.
 */
function Entry({ name, icon, width, onPress }: { name: string; icon: ImageSourcePropType; width: object; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={[styles.entry, width]} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <SafeText style={styles.name}>{name}</SafeText>
    </TouchableOpacity>
  );
}

/** The operations sheet of one post: share targets, then the operations, then "取消". */
export function MoreOperation({
  target,
  type = 'articles',
  options = ['不感兴趣', '举报'],
  shares = ['微信', 'QQ好友', '微博', '朋友圈', 'QQ空间'],
  closeOverlay,
  onRemove,
  client,
  navigation,
}: MoreOperationProps) {
  // The client of the view tree the sheet is mounted in (the deletion goes through it).
  const viewClient = useApolloClient();
  // The hook has to run on each render, so the report function is prepared here and called later
  // from act.
  const report = useReport({ target, type });
  // The post's share text, once the server has given it.
  const kept = useRef<string | undefined>(undefined);
  // One request at a time, however fast the entries are pressed.
  const busyRef = useRef(false);

  const shareText = async (): Promise<string | undefined> => {
    if (kept.current) return kept.current;
    const [error, result] = await exceptionCapture(() => client.query({ query: sharePostQuery, variables: { id: String(target.id) } }));
    // A failure shows its message and resolves to undefined instead of rejecting, so callers can
    // chain with a plain then.
    if (error) {
      Toast.show({ content: error.message ?? '' });
      return undefined;
    }
    // An empty answer becomes undefined and is not kept, so the next press asks the server again.
    const text: string | undefined = syncGetter('data.sharePost', result) || undefined;
    if (text) kept.current = text;
    return text;
  };

  const send = async (run: () => Promise<unknown>, done: () => void, failed: (e: unknown) => void) => {
    // The lock is a ref and not state, so a second press sees it at once, before any redraw. That
    // press is dropped silently: neither done nor failed runs. Operations that do not go through
    // send are not held back by it.
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      await run();
      // Still inside the try, so an error thrown by done is also handed to failed.
      done();
    } catch (e) {
      failed(e);
    } finally {
      // Released after failures as well; otherwise one failed request would block later ones for
      // as long as the sheet lives.
      busyRef.current = false;
    }
  };

  const shareCollection = async () => {
    const collection = target.collections?.[0];
    if (!collection) return;
    // The error half of the pair is ignored, because a failed request and an answer without a
    // usable link both end in the same toast below.
    const [, result] = await exceptionCapture(() =>
      client.query({ query: shareCollectionMutation, variables: { collection_id: Number(collection.id) } }),
    );
    const text: unknown = syncGetter('data.shareCollection', result);
    // The reply is untyped, so it is checked to be a string before markedLink looks for the link
    // in it.
    const link = typeof text === 'string' ? markedLink(text) : null;
    if (typeof text === 'string' && text && link) ShareCollectionOverlay.show(text, link, collection);
    else Toast.show({ content: '分享出错' });
  };

  const act = (name: OperationName) => {
    // Comes before the switch, so the code below must not count on the sheet still being on
    // screen; the refs and clients it uses are held by the closures.
    closeOverlay();
    switch (name) {
      case '下载':
        return void downloadPostVideo(client, target);
      case '复制链接':
        // An undefined text means that shareText failed, with its message already shown, or that
        // the answer was empty; the clipboard is left alone in both cases.
        return void shareText().then((text) => {
          if (!text) return;
          setString(text);
          Toast.show({ content: '复制成功，快去分享给好友吧！' });
        });
      case '分享长图':
        return LongImageShareOverlay.show(target);
      case '举报':
        return report();
      case '删除':
        // A deleted post cannot come back: the sheet asks first.
        return PopOverlay({
          content: '确定删除这条动态吗？',
          // The lock is taken on confirming, not while the question is open, so cancelling leaves
          // nothing to release.
          onConfirm: () =>
            void send(
              () => viewClient.mutate({ mutation: deleteArticleMutation, variables: { id: Number(target.id) } }),
              () => {
                // Runs after the server has answered, so a failed deletion leaves the caller's
                // list as it was.
                onRemove?.();
                Toast.show({ content: '删除成功' });
              },
              (e) => Toast.show({ content: errorMessage(e, '删除失败') || '删除失败' }),
            ),
        });
      case '不感兴趣':
        // Checked before send, so being sent to the sign-in screen neither takes the lock nor
        // sends a request. The operation is not resumed afterwards; the user has to press again.
        if (!isSignedIn()) return navigation.navigate('Login');
        return void send(
          () => client.mutate({ mutation: addArticleBlockMutation, variables: { id: Number(target.id) } }),
          () => {
            onRemove?.();
            Toast.show({ content: '操作成功，将减少此类型内容的推荐！' });
          },
          (e) => Toast.show({ content: errorMessage(e) }),
        );
      case '拉黑':
        if (!isSignedIn()) return navigation.navigate('Login');
        // The post's author is the one blocked.
        return void send(
          () =>
            client.mutate({
              mutation: addUserBlockMutation,
              variables: { id: Number(target.user?.id) },
              refetchQueries: [{ query: publicPostsQuery }, { query: publicVideosQuery }],
            }),
          () => {
            // Follows the mutation itself: the refetches named above are started but not awaited,
            // since awaitRefetchQueries is not set.
            navigation.goBack();
            Toast.show({ content: '拉黑成功，下拉刷新将减少此用户内容的推荐！' });
          },
          (e) => Toast.show({ content: (e as { message?: string })?.message ?? '' }),
        );
      case '分享合集':
        return void shareCollection();
    }
  };

  // Recomputed on each render, so the row follows a target that gains a video url or a collection.
  const offered = offeredOperations(options, target);
  return (
    <View style={styles.panel} testID="more-operation">
      {type === 'articles' && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shares.map((name) => (
            <Entry
              key={name}
              name={name}
              icon={SHARES[name].icon}
              width={entryWidth(shares.length)}
              onPress={() => {
                // As in act, the sheet closes first. Since shareText resolves even after a
                // failure, the share below runs with or without the text.
                closeOverlay();
                // The share text is asked for (and kept) first; the share itself carries the post's link.
                void shareText().then(() => SHARES[name].share(target));
              }}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {offered.map((name) => (
          <Entry key={name} name={name} icon={OPERATION_ICONS[name]} width={entryWidth(options.length)} onPress={() => act(name)} />
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" style={styles.cancel} onPress={closeOverlay}>
        <SafeText style={styles.cancelText}>取消</SafeText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom padding lies inside the white panel, so the strip under the cancel button has the
 * panel's colour.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: neutralColors.white,
    borderTopLeftRadius: pixel(12),
    borderTopRightRadius: pixel(12),
    paddingTop: pixel(12),
    paddingBottom: Theme.HOME_INDICATOR_HEIGHT,
  },
  entry: { alignItems: 'center', paddingVertical: pixel(10) },
  icon: { width: pixel(50), height: pixel(50) },
  name: { marginTop: pixel(6), fontSize: font(12), color: '#444' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: neutralColors.hairline, marginHorizontal: pixel(14) },
  cancel: { height: pixel(50), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: neutralColors.hairline },
  cancelText: { fontSize: font(16), color: Theme.defaultTextColor },
});
