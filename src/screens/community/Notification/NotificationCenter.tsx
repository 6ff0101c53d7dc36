/*
 * Shows the four notice entries with their unread badges and, below them, the signed-in user's
 * private chats. The chat query is skipped without a user; the last list it brought is held in a
 * ref and handed to ChatList, which calls `footer` back with the rows left after local deletions.
 * chatFooterKind turns those rows and the loading flag into one of four footers. Returning to the
 * screen asks for the list again, while the entry counts come from notificationStore, whose
 * changes re-render the screen through `observer`.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import type { ChatRoom } from '@/api/types';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { notificationStore, userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { FocusAwareStatusBar, NavBarHeader } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { EmptyView } from '@/components/StatusView';
import { Badge } from '@/components/Widgets';
import { whenSignedIn } from '../shared/gate';
import { ChatList } from './ChatList';
import { unreadLabel } from './unreadLabel';
import { mutedText, palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

const chatPicture = require('../../../../assets/images/default_blank.png');

type Entry = {
  label: string;
  icon: string;
  tint: string;
  /**
   * Names the field of `notificationStore.unreadNotify` that feeds both the badge and the
   * accessible name, so the two show the same count.
   */
  count: 'unread_comments' | 'unread_likes' | 'unread_follows' | 'unread_others';
  /**
   * Called through whenSignedIn, so a press while signed out leads to Login instead of the list.
   */
  open: (n: AppNavigation) => void;
};

/**
 * The array order is the order on screen. The label is also the React key and part of the testID,
 * so each one must be unique.
 */
const ENTRIES: Entry[] = [
  { label: '评论', icon: 'liuyanfill', tint: '#3E8BFF', count: 'unread_comments', open: (n) => n.navigate('CommentNotification') },
  { label: '点赞', icon: 'xihuanfill', tint: '#FF5E7D', count: 'unread_likes', open: (n) => n.navigate('BeLikedNotification') },
  { label: '粉丝', icon: 'guanzhu', tint: '#FFA928', count: 'unread_follows', open: (n) => n.navigate('FollowNotification') },
  { label: '通知', icon: 'tongzhifill', tint: '#12C2A9', count: 'unread_others', open: (n) => n.navigate('OtherRemindNotification') },
];

/** What stands under the chat rows. */
export function chatFooterKind(chats: ChatRoom[] | undefined, loading: boolean): 'end' | 'none-yet' | 'loading' | 'join' {
  // The list is looked at before `loading`: an empty list that has arrived gives 'none-yet' even
  // while a refetch runs, so the footer does not flicker. The flag counts only while the list is
  // undefined.
  if (chats && chats.length > 0) return 'end';
  if (chats) return 'none-yet';
  return loading ? 'loading' : 'join';
}

/**
 * "消息中心": the four notice entries with their unread badges, then the user's private chats.
 * As the tab "通知" it has no back button; as a pushed route it has one.
 */
export const NotificationCenter = observer(function NotificationCenter({ asTab = false }: { asTab?: boolean }) {
  const navigation = useAppNavigation();
  const login = userStore.login;
  // A missing id becomes NaN here, which the finite check in `hasUser` rejects, so no query goes
  // out with a broken `user_id`.
  const userId = Number(userStore.me.id);
  const hasUser = login && Number.isFinite(userId);
  // With `notifyOnNetworkStatusChange`, `loading` turns true during a refetch too, not just during
  // the first request; that is why the footer and the held list must not depend on it alone.
  const { data, previousData, loading, refetch } = useQuery(GQL.chatsQuery, {
    variables: { user_id: userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !hasUser,
  });
  // A list received before stays shown while a later request fails; a failure says nothing (the next
  // focus asks again).
  const lastList = useRef<ChatRoom[] | undefined>(undefined);
  // `previousData` steps in while the current result has no data, for example during a new
  // request.
  const fetched = data?.chats?.data ?? previousData?.chats?.data;
  // The ref is written during render so that the same render can read it below. Without a user the
  // held list is dropped. With one, it is replaced only when a list has arrived: a failed request
  // leaves the old rows, while an empty list is truthy and does replace them.
  if (!hasUser) lastList.current = undefined;
  else if (fetched) lastList.current = fetched;
  const chats = hasUser ? lastList.current : undefined;

  // Mounting already sends the query, so the first focus with a user only sets this flag; later
  // focuses refetch. Without it, opening the screen would ask twice.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Returns before the flag is set, so a screen opened signed out still treats the first focus
      // after sign-in as its first. `hasUser` is a dependency, so signing in while the screen is
      // focused runs this again.
      if (!hasUser) return;
      // `refetch` rejects when the request fails; the empty catch keeps that from becoming an
      // unhandled rejection.
      if (focusedOnce.current) refetch().catch(() => undefined);
      focusedOnce.current = true;
    }, [hasUser, refetch]),
  );

  // Works on the rows ChatList still shows, not on `chats`: after the last row is deleted it gets
  // an empty list and changes at once, before the server's list does.
  const footer = (shown: ChatRoom[] | undefined) => {
    switch (chatFooterKind(shown, loading)) {
      case 'end':
        return <SafeText style={styles.end}>--end--</SafeText>;
      case 'none-yet':
        return <EmptyView title="若不寻人聊，只能待佳音" imageSource={chatPicture} titleStyle={mutedText} />;
      case 'join':
        return <EmptyView title="加入我们，认识更多小伙伴吧" imageSource={chatPicture} titleStyle={mutedText} />;
      // Only 'loading' ends up here, so nothing is drawn under the entries until the first answer.
      default:
        return null;
    }
  };

  return (
    <View style={styles.page} testID={asTab ? 'notification-tab' : 'notification-center'}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavBarHeader title="消息中心" hasGoBackButton={!asTab} />
      <ScrollView style={styles.fill}>
        <View style={styles.entries}>
          {ENTRIES.map((e) => (
            <Pressable
              key={e.label}
              accessibilityRole="button"
              accessibilityLabel={unreadLabel(e.label, login ? notificationStore.unreadNotify[e.count] : 0)}
              testID={`notice-entry-${e.label}`}
              style={styles.entry}
              onPress={() => whenSignedIn(navigation, () => e.open(navigation))}
            >
              <View style={[styles.entryIcon, { backgroundColor: e.tint }]}>
                <Iconfont name={e.icon} size={pixel(24)} color="#fff" />
              </View>
              <SafeText style={styles.entryLabel}>{e.label}</SafeText>
              <Badge count={login ? notificationStore.unreadNotify[e.count] : 0} style={styles.badge} />
            </Pressable>
          ))}
        </View>
        <ChatList chats={chats} footer={footer} />
      </ScrollView>
    </View>
  );
});

/** The notification centre as the tab "通知". */
export function NotificationTab() {
  return <NotificationCenter asTab />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  fill: { flex: 1 },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: pixel(18),
    borderBottomWidth: pixel(8),
    borderBottomColor: Theme.groundColour,
  },
  entry: { alignItems: 'center', width: pixel(70) },
  entryIcon: { width: pixel(50), height: pixel(50), borderRadius: pixel(25), alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginTop: pixel(8), fontSize: font(13), color: Theme.defaultTextColor },
  badge: { position: 'absolute', top: -pixel(4), right: pixel(4), backgroundColor: palette.danger },
  end: { textAlign: 'center', color: palette.muted, fontSize: font(12), paddingVertical: pixel(16) },
});
