/*
 * Draws a post as a poster of fixed proportions and lets its parent turn it into a picture. The
 * parent holds a `ShareCardHandle` through the ref; `onCapture` passes the card's root view to
 * `screenshots` and resolves with the picture's address. `posterSize` gives the measures from the
 * screen width, and the link drawn as the QR code is built from the post's id and the signed-in
 * user's id in `userStore`. The card has to be mounted when it is captured, since the picture is
 * taken of the live view.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Device, font, pixel } from '@/app/config';
import { userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { screenshots } from './imageSaver';
import { posterLink } from './posterLink';
import { neutralColors } from '@/app/config/readableColors';

export type ShareCardHandle = { onCapture: () => Promise<string> };

/**
 * Fields may be absent or null, so the card reads them with optional chaining and leaves out the
 * cover or the text when there is none.
 */
type PosterPost = {
  id?: number | string | null;
  description?: string | null;
  content?: string | null;
  user?: { name?: string | null; avatar?: string | null } | null;
  video?: { cover?: string | null } | null;
  images?: ({ url?: string | null } | null)[] | null;
  [key: string]: unknown;
};

/**
 * The card takes 76% of the width and keeps the 1040:1450 ratio of the ground picture, so the
 * ground fills it without being cropped. The cover is half the card wide, at 3:4. A width of 375
 * gives a card of 285 by about 397.4 and a cover of 142.5 by 190.
 */
export const posterSize = (width = Device.WIDTH) => {
  const card = width * 0.76;
  return { width: card, height: (card * 1450) / 1040, coverWidth: card / 2, coverHeight: (card / 2) * (4 / 3) };
};

/** The poster of a post: its cover, author, text and a QR code of its link, captured as a picture. */
export const ShareCard = observer(
  forwardRef<ShareCardHandle, { post: PosterPost }>(function ShareCard({ post }, ref) {
    const card = useRef<View>(null);
    // The empty dependency list is enough because the handle reads only the `card` ref, whose
    // identity is the same in every render.
    useImperativeHandle(ref, () => ({ onCapture: () => screenshots(card) }), []);

    const size = posterSize();
    // `||` rather than `??` lets an empty string fall through as well: a video cover of '' gives
    // way to the first image, and with neither the cover is left out.
    const cover = post?.video?.cover || post?.images?.[0]?.url || null;
    const text = post?.description || post?.content || '';
    const link = posterLink(post?.id, (userStore.me as { id?: unknown })?.id as number | undefined);

    // `collapsable={false}` keeps Android from flattening the root view away, which would leave
    // the capture without a native view to draw.
    return (
      <View ref={card} collapsable={false} style={[styles.card, { width: size.width, height: size.height }]} testID="share-card">
        <ImageBackground source={require('./images/capture_video_cover.png')} style={styles.ground} resizeMode="cover">
          {cover && (
            <Image
              source={{ uri: cover }}
              style={{ width: size.coverWidth, height: size.coverHeight, borderRadius: 4 }}
              resizeMode="cover"
            />
          )}
          <View style={styles.panel}>
            <View style={styles.info}>
              <View style={styles.author}>
                <Avatar source={post?.user?.avatar} size={pixel(32)} style={styles.avatar} />
                <SafeText style={styles.name} numberOfLines={1}>
                  @{post?.user?.name ?? ''}
                </SafeText>
              </View>
              {!!text && (
                <SafeText style={styles.text} numberOfLines={2}>
                  {text}
                </SafeText>
              )}
            </View>
            <View style={styles.qr} testID="share-card-qr" role="img" accessibilityLabel={link}>
              <QRCode value={link} size={pixel(80)} color="#000" backgroundColor="#fff" quietZone={pixel(2)} />
            </View>
          </View>
          <View style={styles.band}>
            <SafeText style={styles.bandText}>保存图片到手机</SafeText>
            <SafeText style={styles.bandText}>打开MurveloApp</SafeText>
          </View>
        </ImageBackground>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  card: { borderRadius: 2, overflow: 'hidden', backgroundColor: neutralColors.white },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: neutralColors.white,
  },
  info: { flex: 1, marginRight: pixel(10) },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#e6e6e6' },
  name: { flex: 1, marginLeft: pixel(8), fontSize: font(14), fontWeight: 'bold', color: '#222' },
  text: { marginTop: pixel(8), fontSize: font(13), lineHeight: font(18), color: '#444' },
  qr: { width: pixel(80), height: pixel(80), backgroundColor: neutralColors.white },
  band: { alignSelf: 'stretch', paddingVertical: pixel(8), alignItems: 'center', backgroundColor: '#f6f6f6' },
  bandText: { fontSize: font(12), lineHeight: font(17), color: '#888' },
});
