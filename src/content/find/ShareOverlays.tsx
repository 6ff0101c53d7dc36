/*
 * Puts two share panels over the screen: one turns a post into a picture and shares that, the
 * other shares a collection as a web page or as text. Both draw the same button row, which knows
 * nothing of sharing; it hands the pressed button back, and the panel calls that button's act with
 * its own arguments. The order differs between them: the post's card has to be captured before its
 * overlay closes, while the collection panel closes first and then acts. Each overlay class holds
 * one handle, so at most one panel of its kind is tracked at a time.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Collection, Post } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { NativeShareWrapper } from '@/app/native/NativeShareWrapper';
import { ShareUtil } from '@/app/native/ShareUtil';
import { SafeText } from '@/components/Base';
import { showOverlay, type OverlayHandle } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { ShareCard, imageSaver, type ShareCardHandle } from '@/content/share';
import { neutralColors } from '@/app/config/readableColors';

/** The title of a picture or a collection shared to WeChat. */
export const SHARE_TITLE = '我在Murvelo发现一个有意思的东西，快来看看吧';
/**
 * Shown when the capture throws and also when it ends without a picture.
 */
export const POSTER_FAILED = '保存长图失败';

/**
 * Each require takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found.
 */
const ICONS = {
  save: require('../../../assets/images/icons/ic_download.png'),
  wx: require('../../../assets/images/share/share_wx.png'),
  pyq: require('../../../assets/images/share/share_pyq.png'),
  qq: require('../../../assets/images/share/share_qq.png'),
  wb: require('../../../assets/images/share/share_wb.png'),
  qqz: require('../../../assets/images/share/share_qqz.png'),
};

/**
 * T is the argument list of act, so one button row serves both the picture buttons (picture, post)
 * and the collection buttons (text, link, collection). The name is both the label and the React
 * key, so it must be unique within a row.
 */
type ShareButton<T extends unknown[]> = { name: string; icon: ImageSourcePropType; act: (...args: T) => void };

/** One row of round share buttons, each with its name beneath, and the "取消" bar under it. */
function ShareButtons<T extends unknown[]>({
  buttons,
  size,
  onPress,
  onCancel,
  testID,
}: {
  buttons: ShareButton<T>[];
  /**
   * Icon diameter before scaling by pixel(); the radius is half of it, so 48 gives a radius of 24
   * and a round icon.
   */
  size: number;
  /**
   * Gets the whole button rather than calling act, so that the owner can capture or close before
   * the sharing starts.
   */
  onPress: (button: ShareButton<T>) => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.row}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.name}
            accessibilityRole="button"
            accessibilityLabel={button.name}
            style={styles.button}
            onPress={() => onPress(button)}
          >
            <Image source={button.icon} style={{ width: pixel(size), height: pixel(size), borderRadius: pixel(size / 2) }} />
            <SafeText style={styles.name}>{button.name}</SafeText>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" style={styles.cancel} onPress={onCancel}>
        <SafeText style={styles.cancelText}>取消</SafeText>
      </TouchableOpacity>
    </View>
  );
}

type PosterPost = Pick<Post, 'id' | 'description' | 'content' | 'user' | 'video' | 'images'>;

/**
 * Fixes the WeChat scene first and returns the act of a button: 0 for the friends button, 1 for
 * the moments button. A missing description is sent as an empty string.
 */
const pictureTo = (scene: 0 | 1) => (picture: string, post: PosterPost) =>
  ShareUtil.imageToWeChat({ type: 'imageFile', title: SHARE_TITLE, description: post.description ?? '', imageUrl: picture, scene });

/**
 * The last three pass their native call as a function, together with the hint to show when the app
 * isn't installed; a native answer of 0 leads to that hint.
 */
const POSTER_BUTTONS: ShareButton<[string, PosterPost]>[] = [
  { name: '保存至本地', icon: ICONS.save, act: (picture, post) => void imageSaver.saveImage(picture, String(post.id)) },
  { name: '微信好友', icon: ICONS.wx, act: pictureTo(0) },
  { name: '朋友圈', icon: ICONS.pyq, act: pictureTo(1) },
  { name: 'QQ好友', icon: ICONS.qq, act: (p) => ShareUtil.pictureToApp(() => NativeShareWrapper.shareImageToQQ(p), '请先安装QQ客户端') },
  { name: '微博', icon: ICONS.wb, act: (p) => ShareUtil.pictureToApp(() => NativeShareWrapper.shareToSinaFriends(p), '请先安装微博客户端') },
  { name: 'QQ空间', icon: ICONS.qqz, act: (p) => ShareUtil.pictureToApp(() => NativeShareWrapper.shareImageToQQZone(p), '请先安装QQ空间客户端') },
];

function LongImagePanel({ post }: { post: PosterPost }) {
  const card = useRef<ShareCardHandle>(null);
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // render. It is never set back: a press ends in closing the overlay, and the next show mounts a
  // new panel with its own flag.
  const busy = useRef(false);
  // The card is drawn into a picture while it is still on screen; the overlay closes once it is taken.
  const press = (button: ShareButton<[string, PosterPost]>) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      let picture: string | undefined;
      try {
        // A card that isn't mounted gives undefined here, which ends in the same failure toast as
        // a throw.
        picture = await card.current?.onCapture();
      } catch {
        picture = undefined;
      }
      // Runs after success and failure alike, and only after the capture, because hiding takes the
      // card off the screen.
      LongImageShareOverlay.hide();
      if (picture) button.act(picture, post);
      else Toast.show({ content: POSTER_FAILED });
    })();
  };
  return (
    <View style={styles.poster}>
      <ShareCard ref={card} post={post} />
      <ShareButtons buttons={POSTER_BUTTONS} size={48} onPress={press} onCancel={LongImageShareOverlay.hide} testID="long-image-share" />
    </View>
  );
}

/** The post's share card over the screen, to save or to share as a picture. */
export class LongImageShareOverlay {
  /** The overlay shown last. */
  static OverlayKey: OverlayHandle | null = null;

  static show(post: PosterPost) {
    // Closes the earlier overlay first; otherwise its handle would be overwritten and hide could
    // no longer reach it.
    LongImageShareOverlay.hide();
    LongImageShareOverlay.OverlayKey = showOverlay(<LongImagePanel post={post} />, { kind: 'pull', overlayOpacity: 0.5 });
  }

  /**
   * Names the class instead of using "this", because it is passed as a bare callback to onCancel.
   * With nothing shown it does nothing, so repeated calls are harmless.
   */
  static hide() {
    LongImageShareOverlay.OverlayKey?.hide();
    LongImageShareOverlay.OverlayKey = null;
  }
}

type SharedCollection = Pick<Collection, 'id' | 'name' | 'description' | 'logo'>;

/**
 * The WeChat buttons use the link and the collection and ignore the text; the other three send
 * only the text, which carries the link inside it.
 */
const COLLECTION_BUTTONS: ShareButton<[string, string, SharedCollection]>[] = [
  {
    name: '微信好友',
    icon: ICONS.wx,
    // A collection named "物理课" with description "三分钟" gives "物理课：三分钟". A null logo becomes
    // undefined, so no thumbnail is named.
    act: (_text, link, c) =>
      ShareUtil.webpageToWeChat({
        title: SHARE_TITLE,
        description: `${c.name ?? ''}：${c.description ?? ''}`,
        webpageUrl: link,
        thumbImageUrl: c.logo ?? undefined,
        scene: 0,
      }),
  },
  {
    name: '朋友圈',
    icon: ICONS.pyq,
    // Unlike the friends button, the collection's own name is the title here and SHARE_TITLE isn't
    // used.
    act: (_text, link, c) =>
      ShareUtil.webpageToWeChat({ title: c.name ?? '', description: c.description ?? '', webpageUrl: link, thumbImageUrl: c.logo ?? undefined, scene: 1 }),
  },
  { name: 'QQ好友', icon: ICONS.qq, act: (text) => ShareUtil.openSheet(text) },
  { name: '微博', icon: ICONS.wb, act: (text) => ShareUtil.openSheet(text) },
  { name: 'QQ空间', icon: ICONS.qqz, act: (text) => ShareUtil.openSheet(text) },
];

/** The share panel of a collection: its share text, the link found in it, and the collection. */
export class ShareCollectionOverlay {
  /** The overlay shown last. */
  static OverlayKey: OverlayHandle | null = null;

  static show(text: string, link: string, collection: SharedCollection) {
    ShareCollectionOverlay.hide();
    // Closes over the three arguments of this show call, so the buttons act on what was passed
    // here even if another collection is shown later.
    const press = (button: ShareButton<[string, string, SharedCollection]>) => {
      ShareCollectionOverlay.hide();
      button.act(text, link, collection);
    };
    ShareCollectionOverlay.OverlayKey = showOverlay(
      <ShareButtons buttons={COLLECTION_BUTTONS} size={44} onPress={press} onCancel={ShareCollectionOverlay.hide} testID="collection-share" />,
      { kind: 'pull', overlayOpacity: 0.5 },
    );
  }

  static hide() {
    ShareCollectionOverlay.OverlayKey?.hide();
    ShareCollectionOverlay.OverlayKey = null;
  }
}

/** The link of a collection's share text: its first run from "#http" to the next "#" on the same line, without the marks. */
export function markedLink(text: string | null | undefined): string | null {
  const run = /#(http[^#\n]*)#/.exec(text ?? '');
  return run ? run[1] : null;
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    marginTop: pixel(16),
    backgroundColor: neutralColors.white,
    borderTopLeftRadius: pixel(12),
    borderTopRightRadius: pixel(12),
    paddingTop: pixel(16),
    paddingBottom: Theme.HOME_INDICATOR_HEIGHT,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: pixel(6) },
  button: { alignItems: 'center', paddingVertical: pixel(6), minWidth: pixel(52) },
  name: { marginTop: pixel(6), fontSize: font(12), color: '#444' },
  cancel: {
    height: pixel(50),
    marginTop: pixel(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: neutralColors.hairline,
  },
  cancelText: { fontSize: font(16), color: Theme.defaultTextColor },
});
