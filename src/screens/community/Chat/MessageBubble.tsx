/*
 * Draws one chat message as a row with the sender's avatar, a text bubble and, below the bubble,
 * an optional line about delivery. The flag `own` mirrors the row and switches the colours, while
 * `message.state` picks the line below. The component keeps no state: presses go out through the
 * two callbacks, and the observer wrapper redraws it when an observable field read here changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { Avatar, SafeText } from '@/components/Base';
import type { ChatBubbleMessage } from './ChatStore';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The callbacks take no argument, so the caller has to bind them to this message and its user.
 */
type Props = { message: ChatBubbleMessage; own: boolean; onAvatar: () => void; onResend: () => void };

/** One message: the sender's avatar at the top of the bubble, the user's own on the right. */
export const MessageBubble = observer(function MessageBubble({ message, own, onAvatar, onResend }: Props) {
  // At most one status line shows. "refused" prints the reason held in `message.refusal` and can't
  // be pressed; "failed" is the one state that offers a resend, and any state not tested here adds
  // nothing.
  return (
    <View style={[styles.row, own && styles.ownRow]} testID="chat-message">
      <Pressable accessibilityRole="button" accessibilityLabel={`${message.user.name ?? ''} 的主页`} onPress={onAvatar}>
        <Avatar source={message.user.avatar} size={pixel(38)} />
      </Pressable>
      <View style={[styles.column, own && styles.ownColumn]}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <SafeText style={[styles.text, own && styles.ownText]} selectable>
            {message.text}
          </SafeText>
        </View>
        {message.state === 'sending' ? <SafeText style={styles.state}>发送中…</SafeText> : null}
        {message.state === 'refused' ? (
          <SafeText style={[styles.state, styles.failed]} testID="chat-refused">
            {message.refusal}
          </SafeText>
        ) : null}
        {message.state === 'failed' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="发送失败，点击重发" testID="chat-resend" onPress={onResend}>
            <SafeText style={[styles.state, styles.failed]}>发送失败，点击重发</SafeText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The own variants come later in the style arrays, so they override the base. `ownColumn` has to
 * reset `marginLeft` as it sets `marginRight`, or the bubble would keep a gap on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: pixel(12), paddingVertical: pixel(8) },
  ownRow: { flexDirection: 'row-reverse' },
  column: { maxWidth: '72%', marginLeft: pixel(8), alignItems: 'flex-start' },
  ownColumn: { marginLeft: 0, marginRight: pixel(8), alignItems: 'flex-end' },
  bubble: { paddingHorizontal: pixel(12), paddingVertical: pixel(9), borderRadius: pixel(10) },
  otherBubble: { backgroundColor: neutralColors.white, borderTopLeftRadius: pixel(2) },
  ownBubble: { backgroundColor: palette.action, borderTopRightRadius: pixel(2) },
  text: { fontSize: font(15), lineHeight: font(21), color: Theme.defaultTextColor },
  ownText: { color: neutralColors.white },
  state: { marginTop: pixel(4), fontSize: font(11), color: palette.muted },
  failed: { color: palette.danger },
});
