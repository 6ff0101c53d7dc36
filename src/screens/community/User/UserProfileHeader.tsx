/*
 * Draws the top of a user's page over a backdrop: a button bar, the avatar with its actions, the
 * name and the introduction. UserPage passes in the user, whether it is the viewer's own page, and
 * the menu callback, and gets the measured height back through onLayout. The button bar is a
 * separate component because UserPage shows it a second time, in dark colours and with the name in
 * the middle, once the header has scrolled away.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { GenderLabel } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { FollowButton } from '@/components/Social';
import { HeaderBackdrop } from '../shared/HeaderBackdrop';
import type { ShownUser } from './useShownUser';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Leaving out light gives the dark colouring for the white top bar; the header sets it because its
 * buttons sit on the backdrop. The menu's open state lives in the parent, so both bars open the
 * same sheet through onMenu.
 */
export type UserBarProps = { user: ShownUser; isSelf: boolean; light?: boolean; onMenu: () => void };

/** Back, search and (on another user's page) the menu: the header's own bar and the top bar share it. */
export function UserBarButtons({ user, isSelf, light, onMenu, children }: UserBarProps & { children?: React.ReactNode }) {
  const navigation = useAppNavigation();
  const color = light ? neutralColors.white : Theme.defaultTextColor;
  // Back does nothing when there is no screen to return to. Search uses push, which adds a new
  // screen even if one of that name is already in the stack, and turns a null id into undefined.
  // The centre keeps its flexible width without children, so the buttons hold their places at both
  // edges.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.barButton} onPress={() => navigation.canGoBack() && navigation.goBack()}>
        <Iconfont name="zuojiantou" size={pixel(22)} color={color} />
      </Pressable>
      <View style={styles.barCenter}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索TA的作品"
        style={styles.barButton}
        onPress={() => navigation.push('SearchVideo', { user_id: user.id ?? undefined })}
      >
        <Iconfont name="fangdajing" size={pixel(21)} color={color} />
      </Pressable>
      {isSelf ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="更多" testID="user-menu-button" style={styles.barButton} onPress={onMenu}>
          <Iconfont name="daohanggengduoanzhuo" size={pixel(21)} color={color} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * UserPage derives its scroll thresholds from the height reported here. With a header of 250 and a
 * top bar of 64, the tabs pin at 250 - 64 = 186 and the bar starts to fade in at 250 - 128 = 122.
 */
type Props = UserBarProps & { onLayout?: (e: LayoutChangeEvent) => void };

/** The user page's header: avatar, the edit or chat and follow buttons, name with gender and age, introduction. */
export const UserProfileHeader = observer(function UserProfileHeader({ user, isSelf, onMenu, onLayout }: Props) {
  const navigation = useAppNavigation();
  // Without a login the tap leads to the Login screen and the chat is not opened afterwards from
  // here. Otherwise the route gets a new object with just four of the user's fields, so a field
  // the chat needs beyond these must be added here.
  const openChat = () => {
    if (!userStore.login) navigation.navigate('Login');
    else navigation.navigate('Chat', { chat: { withUser: { id: user.id, name: user.name, avatar: user.avatar, introduction: user.introduction } } });
  };
  // The measured View includes the status bar padding, and it has to, because the bar height
  // UserPage subtracts from it includes the status bar as well. For the follow state, a null or
  // undefined followed_status is not above 0 after Number(), so it shows as not followed, in both
  // the label and the colour. An empty introduction falls back to the placeholder text.
  return (
    <HeaderBackdrop veil={0.35} style={styles.header}>
      <View onLayout={onLayout} style={{ paddingTop: Theme.statusBarHeight }} testID="user-header">
        <UserBarButtons user={user} isSelf={isSelf} light onMenu={onMenu} />
        <View style={styles.body}>
          <View style={styles.avatarRow}>
            <Avatar source={user.avatar} size={pixel(70)} style={styles.avatar} />
            <View style={styles.actions}>
              {isSelf ? (
                <Pressable accessibilityRole="button" accessibilityLabel="编辑" style={styles.action} onPress={() => navigation.navigate('EditProfile')}>
                  <SafeText style={styles.actionText}>编辑</SafeText>
                </Pressable>
              ) : (
                <>
                  <Pressable accessibilityRole="button" accessibilityLabel="聊天" testID="user-chat" style={styles.action} onPress={openChat}>
                    <SafeText style={styles.actionText}>聊天</SafeText>
                  </Pressable>
                  <FollowButton
                    user={user}
                    accessibilityRole="button"
                    accessibilityLabel={Number(user.followed_status) > 0 ? '已关注' : '关注'}
                    style={[styles.follow, { backgroundColor: Number(user.followed_status) > 0 ? palette.muted : palette.action }]}
                  />
                </>
              )}
            </View>
          </View>
          <View style={styles.nameRow}>
            <SafeText style={styles.name} numberOfLines={1} accessibilityRole="header">
              {user.name ?? ''}
            </SafeText>
            {user.gender ? <GenderLabel user={user} /> : null}
          </View>
          <SafeText style={styles.introduction} numberOfLines={2}>
            {user.introduction || '这个人不是很勤快的亚子，啥也没留下…'}
          </SafeText>
        </View>
      </View>
    </HeaderBackdrop>
  );
});

/**
 * The bar's height matches the part of UserPage's top bar below the status bar, so the buttons sit
 * at the same height in both. The name may shrink, so a long one is cut to its single line instead
 * of pushing the gender label out of the row.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { height: pixel(Theme.NAVBAR_HEIGHT), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(6) },
  barCenter: { flex: 1, alignItems: 'center' },
  barButton: { width: pixel(40), height: pixel(40), alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: pixel(Theme.itemSpace), paddingBottom: pixel(18) },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: pixel(6) },
  avatar: { borderWidth: 2, borderColor: neutralColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    minWidth: pixel(64),
    height: pixel(30),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(15),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: neutralColors.white, fontSize: font(13) },
  follow: { marginLeft: pixel(10), minWidth: pixel(70), height: pixel(30), borderRadius: pixel(15) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(12) },
  name: { fontSize: font(20), fontWeight: '700', color: neutralColors.white, marginRight: pixel(8), flexShrink: 1 },
  introduction: { fontSize: font(13), color: 'rgba(255,255,255,0.9)', marginTop: pixel(8), lineHeight: font(19) },
});
