/*
 * Draws one private chat inside a SwipeRow and leaves the deletion itself to the component that
 * renders the list. The avatar and the text block are two separate press targets side by side: the
 * first opens the other user's page, the second opens the chat. The row keeps no state of its own;
 * its delete button passes the whole chat back through `onDelete`, and the row goes away when the
 * owner stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatRoom, User } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { Avatar, SafeText } from '@/components/Base';
import { Badge } from '@/components/Widgets';
import { palette } from '../shared/palette';
import { SwipeRow } from './SwipeRow';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The quotation marks are part of the text shown. It replaces an empty message as well as a
 * missing one, because the row picks it with `||`.
 */
export const NO_MESSAGE_YET = '“还没有发过消息”';

type Props = { chat: ChatRoom; onDelete: (chat: ChatRoom) => void };

/** One private chat: the other user, the last message and the unread count; swiped left it offers "删除". */
export function ChatRow({ chat, onDelete }: Props) {
  const navigation = useAppNavigation();
  // A chat without its user gets an empty object, so the names below fall back to '' instead of
  // throwing.
  const other: Partial<User> = chat.withUser ?? {};
  const renderDelete = (close: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`删除 ${other.name ?? ''}`}
      testID="chat-delete"
      style={styles.delete}
      onPress={() => {
        // The owner is told first, and ChatList then filters the row out without waiting for the
        // server; `close` slides back a row that its owner keeps.
        onDelete(chat);
        close();
      }}
    >
      <SafeText style={styles.deleteText}>删除</SafeText>
    </Pressable>
  );
  return (
    <SwipeRow actionWidth={DELETE_WIDTH} renderAction={renderDelete}>
      <View style={styles.row} testID="chat-row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${other.name ?? ''} 的主页`}
          onPress={() => navigation.navigate('User', { user: other })}
        >
          <Avatar source={other.avatar} size={pixel(46)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.body}
          onPress={() => navigation.navigate('Chat', { chat })}
        >
          <View style={styles.line}>
            <SafeText style={styles.name} numberOfLines={1}>
              {other.name ?? ''}
            </SafeText>
            <SafeText style={styles.time}>{chat.updated_at ?? ''}</SafeText>
          </View>
          <View style={styles.line}>
            <SafeText style={styles.message} numberOfLines={1}>
              {chat.lastMessage?.message || NO_MESSAGE_YET}
            </SafeText>
            <Badge count={chat.unreads} style={styles.badge} />
          </View>
        </Pressable>
      </View>
    </SwipeRow>
  );
}

/**
 * Serves as both the width of the uncovered button and the distance the row travels. The button's
 * own style sets only `flex: 1`, so it fills whatever width SwipeRow gives it.
 */
const DELETE_WIDTH = pixel(86);

/**
 * The row needs its opaque background: in the browser version of SwipeRow the delete button lies
 * beneath it the whole time and would show through.
 */
const styles = StyleSheet.create({
  row: {
    height: pixel(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
    backgroundColor: neutralColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  body: { flex: 1, marginLeft: pixel(12), height: '100%', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: pixel(3) },
  name: { flex: 1, fontSize: font(15), fontWeight: '700', color: Theme.defaultTextColor, marginRight: pixel(10) },
  time: { fontSize: font(12), color: palette.muted },
  message: { flex: 1, fontSize: font(13), color: palette.muted, marginRight: pixel(10) },
  badge: { backgroundColor: palette.danger },
  delete: { flex: 1, backgroundColor: palette.danger, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: neutralColors.white, fontSize: font(15) },
});
