/*
 * Draws the conversation held by the shared chat store and passes user actions back to it. Once
 * the user is recalled and the client is ready, an effect opens the route's chat, and its cleanup
 * closes it. Messages, banners, paging and the typed text are all read from the store, so as an
 * observer the component redraws when they change. It keeps no state of its own: a tap calls a
 * store method, and the result comes back through the observed fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { useUserClientReady } from '@/app/client/useUserClient';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { PageContainer } from '@/components/PageContainer';
import { chatStore as store } from './ChatStore';
import { MessageBubble } from './MessageBubble';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/** One private conversation: the messages, earlier ones on request, and a bar to write and send. */
export const Chat = observer(function Chat() {
  // A route without a chat gives an empty object. The store then finds neither a chat id nor a
  // user id, and the failure shows in the banner rather than as a crash here.
  const navigation = useAppNavigation();
  const chat = useAppRoute<'Chat'>().params?.chat ?? {};
  // A chat may be opened by its id alone, so the other user can be unknown at this point; the
  // empty object keeps the reads of name below valid.
  const given = chat.withUser ?? {};
  // The app's chat store holds the chat while the screen shows it, and lets go of it on leaving.
  // It is opened once the signed-in user's client is in place (a reload of the chat's address
  // starts before the stored user is recalled).
  const clientReady = useUserClientReady();
  // Both parts are needed: the store's requests go through the app client, and typed messages are
  // built from the signed-in user's id, name and avatar.
  const ready = userStore.recalledUser && clientReady;
  // The effect depends on readiness alone. When the route has no chat, a new empty object is made
  // on each render; as a dependency it would close and reopen the chat every time, and closing
  // clears the messages and the typed text.
  useEffect(() => {
    if (!ready) return undefined;
    // The store closes whatever it held and then picks a path: a finite chat id loads page 1 at
    // once, otherwise the chat is first created with the other user's id and page 1 follows.
    store.open(chat);
    // Closing also raises the store's count of opened chats, so a page or creation answer that
    // arrives after leaving is dropped instead of filling the next chat.
    return () => store.close();
  }, [ready]); // eslint-disable-line react-hooks/exhaustive-deps
  const myId = String(userStore.me.id ?? '');
  // Later spreads win, so the server's partner fields replace the route's, except the name, where
  // the route's comes first. With a route holding only id 9 and a partner named 小明, the title
  // starts empty and becomes 小明 once the chat is created. Spreading a null partner adds nothing.
  const withUser = { ...given, ...store.partner, name: given.name ?? store.partner?.name };

  // Offered only when messages are shown and the last page said more exist. The list is inverted,
  // so its footer stands at the top, next to the oldest message. Taps during a load are ignored by
  // the store, which is why the button needs no disabled state.
  const earlier =
    store.messagesData.length > 0 && store.hasMorePages ? (
      <Pressable accessibilityRole="button" accessibilityLabel={store.loadingEarlier ? '加载中…' : '查看更早的消息'} style={styles.earlier} onPress={store.loadEarlier}>
        <SafeText style={styles.earlierText}>{store.loadingEarlier ? '加载中…' : '查看更早的消息'}</SafeText>
      </Pressable>
    ) : null;

  // A refused creation gets a plain banner because trying again would not change the answer; other
  // creation failures get one that retries on a tap. The waiting text shows while the chat is
  // being created or its first page is awaited, and it ends after a failed load too, since the
  // store marks the chat loaded either way. A bubble counts as own by comparing ids as strings,
  // the form the store gives them.
  return (
    <PageContainer
      title={withUser.name ?? ''}
      titleStyle={styles.title}
      rightView={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="chat-setting"
          style={styles.setting}
          onPress={() => navigation.navigate('ChatSetting', { user: withUser })}
        >
          <SafeText style={styles.settingText}>设置</SafeText>
        </Pressable>
      }
      topInsets={0}
      testID="chat-screen"
    >
      <View style={styles.page}>
        {store.createFailed && store.createRefused ? (
          <View style={styles.banner} testID="chat-refused">
            <SafeText style={styles.bannerText}>{store.createFailed}</SafeText>
          </View>
        ) : store.createFailed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${store.createFailed}，点击重试`} style={styles.banner} onPress={store.retryCreate}>
            <SafeText style={styles.bannerText}>{`${store.createFailed}，点击重试`}</SafeText>
          </Pressable>
        ) : null}
        {store.loadFailed ? (
          <Pressable accessibilityRole="button" accessibilityLabel="消息加载失败，点击重试" style={styles.banner} onPress={store.reload}>
            <SafeText style={styles.bannerText}>消息加载失败，点击重试</SafeText>
          </Pressable>
        ) : null}
        <FlatList
          inverted
          style={styles.list}
          data={store.messagesData}
          keyExtractor={(m) => m.key}
          renderItem={({ item }) => (
            <MessageBubble
              message={item}
              own={item.user._id === myId}
              onAvatar={() => navigation.push('User', { user: { ...item.user, id: item.user._id } })}
              onResend={() => store.resend(item.key)}
            />
          )}
          ListFooterComponent={earlier}
          ListEmptyComponent={
            store.creating || (store.chatId != null && !store.loaded) ? (
              <SafeText style={styles.waiting} testID="chat-loading">
                加载中…
              </SafeText>
            ) : null
          }
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.bar}>
          <TextInput
            value={store.textMessage}
            onChangeText={store.changText}
            placeholder="写私信..."
            placeholderTextColor={palette.muted}
            accessibilityLabel="写私信..."
            testID="chat-input"
            maxLength={500}
            multiline
            onKeyPress={(e) => {
              // The cast adds shiftKey, which React Native's own key event type lacks; where a
              // platform leaves it out, it reads as undefined and counts as not pressed.
              const key = e.nativeEvent as { key?: string; shiftKey?: boolean };
              // Enter sends and Shift+Enter starts a new line, as the field is multiline.
              if (key.key === 'Enter' && !key.shiftKey) {
                // Without this the Enter that sends would also put a line break into the field. It
                // runs for blank text too, which the store then declines to send.
                e.preventDefault?.();
                store.onSendTextMessage();
              }
            }}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="发送"
            disabled={!store.textMessage.trim()}
            testID="chat-send"
            style={[styles.send, !store.textMessage.trim() && styles.sendIdle]}
            onPress={store.onSendTextMessage}
          >
            <SafeText style={styles.sendText}>发送</SafeText>
          </Pressable>
        </View>
      </View>
    </PageContainer>
  );
});

/**
 * The bar aligns its children to the bottom, so the send button stays by the last line while the
 * input grows from 36 to 100. The button's height equals the input's smallest height, which lines
 * them up for a single line of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.groundColour },
  title: { fontSize: font(16) },
  setting: { paddingHorizontal: pixel(14), height: '100%', justifyContent: 'center' },
  settingText: { fontSize: font(15), color: Theme.defaultTextColor },
  banner: { backgroundColor: '#FFF1F0', paddingVertical: pixel(8), alignItems: 'center' },
  bannerText: { color: palette.danger, fontSize: font(13) },
  list: { flex: 1 },
  waiting: { textAlign: 'center', color: palette.muted, fontSize: font(13), paddingVertical: pixel(20) },
  earlier: { alignSelf: 'center', paddingVertical: pixel(10), paddingHorizontal: pixel(16) },
  earlierText: { color: palette.action, fontSize: font(13) },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: pixel(8),
    backgroundColor: neutralColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  input: {
    flex: 1,
    minHeight: pixel(36),
    maxHeight: pixel(100),
    paddingHorizontal: pixel(10),
    paddingVertical: pixel(8),
    borderRadius: pixel(6),
    backgroundColor: Theme.groundColour,
    fontSize: font(15),
    color: Theme.defaultTextColor,
  },
  send: {
    marginLeft: pixel(8),
    height: pixel(36),
    paddingHorizontal: pixel(14),
    borderRadius: pixel(6),
    backgroundColor: palette.action,
    justifyContent: 'center',
  },
  sendIdle: { opacity: 0.5 },
  sendText: { color: neutralColors.white, fontSize: font(15) },
});
