/*
 * Lets the user edit a description and then keep the video of a copied share link. The title seeds
 * the editable text, and pressing the button passes the current text to the caller's asynchronous
 * callback. While that promise is pending, a busy flag locks the input and the button and shows a
 * spinner. The card does not close itself after a capture; the caller has to remove it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Config, Theme, font, pixel, readableColors } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { DebouncedPressable } from '@/components/Touchable';
import { ChainModal, CloseMark } from './ChainModal';
import { neutralColors } from '@/app/config/readableColors';

type Props = {
  /**
   * When this is missing or empty, a default cover from the server is shown instead.
   */
  cover?: string;
  title: string;
  /**
   * Must return a promise that settles only when the work is done, since the busy state lasts
   * exactly that long. Nothing here catches a rejection, so failures should be reported inside the
   * callback.
   */
  onCapture: (description: string) => Promise<void>;
  onClose: () => void;
};

/** The offer to keep the video of a share link found on the clipboard, with a description to edit. */
export default function ShareLinkCard({ cover, title, onCapture, onClose }: Props) {
  // The title is read only on the first render; a new title given to a mounted card does not
  // replace the text. The cut matches the input's maxLength, so a title of 130 characters starts
  // as its first 100.
  const [description, setDescription] = useState(title.slice(0, 100));
  const [busy, setBusy] = useState(false);
  const capture = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onCapture(description);
    } finally {
      // Runs after a failure too, so the button becomes usable again and the edited description is
      // still there for another try.
      setBusy(false);
    }
  };
  // With "handled", a tap on the button while the keyboard is open reaches the button instead of
  // only dismissing the keyboard. Closing stays possible while busy, but it does not cancel the
  // capture.
  return (
    <ChainModal testID="share-link-modal" label="来自您复制的分享链接" onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <View style={styles.cover}>
            <Image
              source={{ uri: cover || `${Config.ServerRoot}/media/covers/v01.jpg` }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.play} pointerEvents="none">
              <Iconfont name="bofang1" size={font(44)} color="rgba(255,255,255,0.8)" />
            </View>
            <CloseMark onPress={onClose} style={styles.close} />
          </View>
          <TextInput
            value={description}
            onChangeText={setDescription}
            maxLength={100}
            multiline
            editable={!busy}
            placeholder="把你想说的娓娓道来，分享给有趣的人"
            accessibilityLabel="视频描述"
            placeholderTextColor="#b2b2b2"
            style={styles.input}
          />
          <DebouncedPressable
            style={[styles.button, busy && styles.busy]}
            onPress={() => void capture()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="收藏视频"
            accessibilityState={{ disabled: busy, busy }}
          >
            {busy ? <ActivityIndicator color="#fff" size="small" /> : <Text style={styles.buttonText}>收藏视频</Text>}
          </DebouncedPressable>
          <Text style={styles.note}>来自您复制的分享链接</Text>
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </ChainModal>
  );
}

const S = Math.min(pixel(375) * 0.8, pixel(300));
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: S, borderRadius: pixel(8), backgroundColor: neutralColors.white, overflow: 'hidden', paddingBottom: pixel(12) },
  cover: { width: S, height: S, backgroundColor: neutralColors.hairline },
  picture: { width: S, height: S },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: pixel(10), right: pixel(10) },
  input: {
    height: pixel(60),
    marginHorizontal: pixel(12),
    marginTop: pixel(10),
    fontSize: font(13),
    color: Theme.defaultTextColor,
    textAlignVertical: 'top',
  },
  button: {
    marginHorizontal: pixel(20),
    marginTop: pixel(8),
    height: pixel(40),
    borderRadius: pixel(20),
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: neutralColors.white, fontSize: font(15) },
  note: { textAlign: 'center', fontSize: font(11), color: Theme.subTextColor, marginTop: pixel(8) },
});
