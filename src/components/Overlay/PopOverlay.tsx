/*
 * Builds a dialog from the options and hands it to the overlay kit, which shows and animates it.
 * Each call keeps its own handle in a closure that the two buttons share, so dialogs opened one
 * after another do not close each other. Nothing is returned: a dialog ends by a button, or by a
 * tap outside or the back key when it is not `modal`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { TouchFeedback } from '@/components/Touchable/TouchFeedback';
import { showOverlay, type OverlayHandle } from './overlayKit';

export type PopOverlayOptions = {
  title?: string;
  /**
   * A string or number gets the dialog's text style, so 0 is printed; other nodes are placed as
   * they are and must bring their own margins.
   */
  content?: React.ReactNode;
  onConfirm?: () => void;
  leftContent?: string;
  rightContent?: string;
  leftConfirm?: () => void;
  /** When true a tap outside the box does not close the dialog. */
  modal?: boolean;
};

/** The confirm dialog: title, body and two buttons. */
function showPopOverlay({
  title = '提示',
  content,
  onConfirm,
  leftContent = '取消',
  rightContent = '确定',
  leftConfirm,
  modal = false,
}: PopOverlayOptions = {}): void {
  // Filled in after the box is built, as the box is needed to create the overlay; the buttons read
  // it only when pressed.
  let handle: OverlayHandle | null = null;
  const body =
    typeof content === 'string' || typeof content === 'number' ? (
      <SafeText style={styles.content}>{content}</SafeText>
    ) : (
      content ?? null
    );
  const box = (
    <View testID="pop-overlay" style={styles.box}>
      <SafeText style={styles.title}>{title}</SafeText>
      {body}
      <View style={styles.footer}>
        <TouchFeedback
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            // Closing starts before the callback on this side, so the dialog leaves even if
            // `leftConfirm` throws.
            handle?.hide();
            leftConfirm?.();
          }}
        >
          <SafeText style={styles.left}>{leftContent}</SafeText>
        </TouchFeedback>
        <View style={styles.divider} />
        <TouchFeedback
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            // The callback runs first on this side, and the dialog starts to close once it
            // returns; a promise is not awaited. A dialog opened by `onConfirm` stays, because
            // `handle` is this dialog's own.
            onConfirm?.();
            handle?.hide();
          }}
        >
          <SafeText style={styles.right}>{rightContent}</SafeText>
        </TouchFeedback>
      </View>
    </View>
  );
  // A close by the backdrop or the back key goes straight to the handle, so neither callback runs.
  handle = showOverlay(box, { kind: 'pop', modal });
}

const styles = StyleSheet.create({
  box: {
    width: Device.WIDTH * 0.8,
    backgroundColor: '#fff',
    borderRadius: pixel(6),
    paddingTop: pixel(20),
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontSize: font(19), color: Theme.defaultTextColor },
  content: {
    textAlign: 'center',
    fontSize: font(16),
    color: Theme.defaultTextColor,
    marginVertical: pixel(20),
    paddingHorizontal: pixel(Theme.itemSpace),
    lineHeight: font(24),
  },
  footer: {
    height: pixel(46),
    flexDirection: 'row',
    borderTopWidth: Theme.minimumPixel,
    borderTopColor: Theme.borderColor,
    marginTop: pixel(10),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: Theme.minimumPixel, backgroundColor: Theme.borderColor },
  left: { fontSize: font(16), color: Theme.subTextColor },
  right: { fontSize: font(16), color: Theme.primaryColor },
});

/** Shows the confirm dialog at once; it closes itself. */
export const PopOverlay = showPopOverlay;
