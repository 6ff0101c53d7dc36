/*
 * Draws the shared notice dialog and exports the name helper, card width and text styles that go
 * with it. The card keeps no state: the caller passes visible and the body, and hears of presses
 * through onClose and onButton. The sizes of the picture, button, separator and ad all derive from
 * one card width fixed at load, so they keep their proportions on narrow windows.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { Feed } from '@/components/Ad/Feed';
import { Device } from '@/app/config/device';
import { font, pixel } from '@/app/config/scale';
import { neutralColors, readableColors } from '@/app/config/readableColors';
import { Theme } from '@/app/config/theme';
import { adStore } from '@/app/stores';
import { Iconfont } from '@/components/Iconfont';
import { DebouncedPressable } from '@/components/Touchable/DebouncedPressable';

const TOP_PICTURE = require('../../../assets/images/wallet/bg_reward_overlay_top.png');
const SEPARATOR = require('../../../assets/images/bg_feed_overlay_line.png');

/** On the web the modal's window is a dialog, named by its notice. */
export const dialogName = (name: string) => ({ 'aria-label': name }) as Partial<ModalProps>;

/** The card's width: 84 % of the window, at most 320. */
export const NOTICE_CARD_WIDTH = Math.min(Device.WIDTH * 0.84, pixel(320));
const CARD = NOTICE_CARD_WIDTH;
/**
 * Keeps the picture area at 320 to 120: a card 320 wide gets 120, one 288 wide gets 108.
 */
const TOP_HEIGHT = (CARD * 120) / 320;
const BUTTON_WIDTH = CARD * 0.66;

interface Props {
  /**
   * Also decides whether the feed ad is mounted, so a hidden notice holds no ad.
   */
  visible: boolean;
  /**
   * Without a title, or with an empty one, no heading is drawn and the dialog is named '通知'.
   */
  title?: string;
  children?: ReactNode;
  buttonName: string;
  /**
   * Runs from the close mark after its delay, and directly from the system's own close request,
   * such as Android's back button. It must lead to visible turning false, since nothing here hides
   * the card.
   */
  onClose: () => void;
  /**
   * Does not imply onClose: a caller whose button should also dismiss the notice has to do that in
   * this handler.
   */
  onButton: () => void;
  testID?: string;
}

/**
 * The frame the app-wide notice modals share: a card under its top picture with a title, a body,
 * one button and a close mark, and under the card a feed ad. Both buttons act after a quiet 100 ms.
 */
export function NoticeCard({ visible, title, children, buttonName, onClose, onButton, testID }: Props) {
  // The top picture comes after the card so that it paints over the card's upper edge, and
  // pointerEvents="none" lets presses through to the close mark beneath it.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} {...dialogName(title || '通知')}>
      <View style={styles.shade} testID={testID} accessibilityViewIsModal>
        <View style={styles.frame}>
          <View style={styles.card}>
            <DebouncedPressable
              delay={100}
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={10}
            >
              <Iconfont name="guanbi1" size={font(16)} color={readableColors.subText} />
            </DebouncedPressable>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {children}
            <DebouncedPressable delay={100} style={styles.button} onPress={onButton} accessibilityRole="button">
              <Text style={styles.buttonText}>{buttonName}</Text>
            </DebouncedPressable>
          </View>
          <View style={styles.top} pointerEvents="none">
            <Image source={TOP_PICTURE} style={styles.topPicture} resizeMode="contain" />
          </View>
        </View>
        <Image source={SEPARATOR} style={styles.separator} resizeMode="stretch" />
        <View style={styles.ad} testID="notice-ad">
          {visible ? <Feed codeid={adStore.codeid_feed} adWidth={CARD} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card starts half a picture height down and pads its content by the other half. At a width of
 * 320 the picture is 120 high, the card begins at 60, and its content begins pixel(10) below the
 * picture's lower edge. The button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: CARD, paddingTop: TOP_HEIGHT / 2 },
  top: { position: 'absolute', top: 0, left: 0, width: CARD, height: TOP_HEIGHT },
  topPicture: { width: CARD, height: TOP_HEIGHT },
  card: {
    width: CARD,
    borderRadius: pixel(10),
    backgroundColor: neutralColors.white,
    paddingTop: TOP_HEIGHT / 2 + pixel(10),
    paddingHorizontal: pixel(20),
    paddingBottom: pixel(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', right: pixel(10), top: pixel(8), padding: pixel(4), zIndex: 1 },
  title: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(12), textAlign: 'center' },
  button: {
    marginTop: pixel(18),
    width: BUTTON_WIDTH,
    height: BUTTON_WIDTH * 0.2,
    borderRadius: (BUTTON_WIDTH * 0.2) / 2,
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: neutralColors.white, fontSize: font(16) },
  separator: { width: CARD, height: (CARD * 12) / 320, marginVertical: pixel(6) },
  ad: { width: CARD, minHeight: CARD * 0.66, maxHeight: CARD * 0.85, backgroundColor: neutralColors.white, overflow: 'hidden' },
});

/**
 * Text styles for what callers pass as children, which the card lays out but does not style.
 */
export const noticeStyles = StyleSheet.create({
  body: { fontSize: font(15), lineHeight: font(22), color: Theme.secondaryTextColor, textAlign: 'center' },
  amount: { fontSize: font(20), color: readableColors.watermelon, marginVertical: pixel(4) },
  sub: { fontSize: font(13), color: readableColors.subText, marginTop: pixel(8) },
});
