/*
 * Draws the signed-in user's tab: a fixed picture, a scrolling card with the profile line,
 * counters and a column of entries, and a settings button floating above it. The entries come from
 * a module-level table of labels, icons and navigation callbacks, while the counters are built on
 * each render because they carry current numbers. Every tap takes the same path through go, which
 * hands the callback to whenSignedIn. The stores are read inside an observer, so observable
 * changes to the login, user, wallet switch or unread count draw the tab again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Config, Device, Theme, font, pixel } from '@/app/config';
import { count } from '@/app/helpers/count';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { useUnreadNotification } from '@/app/startup/useUnreadNotification';
import { adStore, notificationStore, userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { FocusAwareStatusBar } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { Badge } from '@/components/Widgets';
import { unreadLabel } from '../Notification/unreadLabel';
import { HeaderBackdrop } from '../shared/HeaderBackdrop';
import { whenSignedIn } from '../shared/gate';
import { palette } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/** Height of the header picture: the picture's own proportions across the window width. */
export const headerPictureHeight = () => (Device.WIDTH * 651) / 1125;

/** Room kept under the entries for the bottom tab bar. */
const BOTTOM_ROOM = Theme.BOTTOM_HEIGHT + Theme.HOME_INDICATOR_HEIGHT + pixel(10);

/**
 * The callback takes the navigation object as an argument because the table is built outside any
 * component, where the navigation hook can't be called. The label is also the React key and part
 * of the testID, so two entries must not share one. Leaving out badge or wallet means no unread
 * count and no dependence on the wallet switch.
 */
type Entry = { label: string; icon: string; tint: string; open: (nav: AppNavigation) => void; badge?: boolean; wallet?: boolean };

/**
 * Reads the user at the moment of the call. The entry table is built once on import, so a plain
 * value stored in it would stay the user of that moment; calling this inside the callbacks passes
 * whoever is current at the tap.
 */
const me = () => userStore.me;

/** The column of entries, in order; the money-side ones show only while the wallet switch is on. */
export const profileEntries: Entry[] = [
  { label: '消息通知', icon: 'xiaoxi', tint: '#FF7A45', badge: true, wallet: true, open: (n) => n.navigate('NotificationCenter') },
  { label: '我的钱包', icon: 'qianbao', tint: '#FFB400', wallet: true, open: (n) => n.navigate('Wallet') },
  { label: '我的合集', icon: 'wenji', tint: '#1296db', open: (n) => n.navigate('我的合集', { user: me() }) },
  { label: '我的喜欢', icon: 'xihuanfill', tint: '#FF5E7D', open: (n) => n.navigate('喜欢') },
  { label: '我的收藏', icon: 'biaoxingfill', tint: '#F5A623', open: (n) => n.navigate('Enshrined', { user: me() }) },
  { label: '浏览记录', icon: 'shizhong', tint: '#12C2A9', open: (n) => n.navigate('浏览记录') },
  { label: '帮助与反馈', icon: 'liuyanfill', tint: '#7B6CF6', open: (n) => n.navigate('Feedback') },
  { label: '设置', icon: 'shezhi1', tint: '#8C96A3', open: (n) => n.navigate('Setting', { user: me() }) },
];

/** The profile tab: the signed-in user's card and counters over the header picture, then the entries. */
export const Profile = observer(function Profile() {
  const navigation = useAppNavigation();
  const login = userStore.login;
  // Called on every render with the login state as its argument, not inside a condition, since
  // hooks must run in the same order each time.
  useUnreadNotification(login);
  // Must be an object even when nobody is signed in: the counters below read its count fields
  // without checking login.
  const user = userStore.me;
  // Worked out on each render from the window width: a width of 375 gives 375 * 651 / 1125 = 217.
  const pictureHeight = headerPictureHeight();
  // How far the card's rounded top climbs over the picture. It is taken off the scroll content's
  // top padding, so the larger value on devices that are not full-screen starts the card higher.
  const overlap = pixel(Device.isFullScreenDevice ? 30 : 60);
  // Wraps the navigation in a function so that nothing opens before whenSignedIn decides to call
  // it.
  const go = (open: (nav: AppNavigation) => void) => whenSignedIn(navigation, () => open(navigation));

  // A signed-in user without a name gets an empty string here, not the sign-in prompt, which
  // depends on login alone.
  const name = login ? user.name || '' : '登录/注册';
  const line = login ? user.introduction || '这个人很懒，啥都没留下' : `欢迎来到${Config.AppName}`;
  // The last two open the same screen and differ only in the follower flag. Labels serve as keys
  // and testIDs here too, so they must stay distinct.
  const counters = [
    { label: '发布', value: user.count_articles, open: (n: AppNavigation) => n.navigate('Works', { user: me() }) },
    { label: '关注', value: user.count_followings, open: (n: AppNavigation) => n.navigate('Society', { user: me() }) },
    { label: '粉丝', value: user.count_followers, open: (n: AppNavigation) => n.navigate('Society', { user: me(), follower: true }) },
  ];
  // With the switch off, the two flagged rows drop out and six of the eight remain, in their
  // order. The notification row is one of the two, so its unread badge goes with it.
  const entries = profileEntries.filter((e) => !e.wallet || adStore.enableWallet);

  // Sibling order sets the layers: the picture is positioned absolutely and comes first, so the
  // card scrolls over it, and the settings button comes after the ScrollView, so it stays on top
  // and in place.
  return (
    <View style={styles.page} testID="profile-tab">
      <FocusAwareStatusBar barStyle="light-content" />
      <HeaderBackdrop style={[styles.picture, { height: pictureHeight }]} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: pictureHeight - overlap, paddingBottom: BOTTOM_ROOM }}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} ${line}`}
            testID="profile-card"
            style={styles.profile}
            onPress={() => go((n) => n.navigate('User', { user: me() }))}
          >
            <Avatar source={login ? user.avatar : undefined} size={pixel(64)} style={styles.avatar} />
            <View style={styles.profileText}>
              <SafeText style={styles.name} numberOfLines={1}>
                {name}
              </SafeText>
              <SafeText style={styles.line} numberOfLines={1}>
                {line}
              </SafeText>
            </View>
          </Pressable>
          <View style={styles.counters}>
            {counters.map((c) => (
              <Pressable
                key={c.label}
                accessibilityRole="button"
                accessibilityLabel={`${c.label} ${count(c.value)}`}
                testID={`profile-counter-${c.label}`}
                style={styles.counter}
                onPress={() => go(c.open)}
              >
                <SafeText style={styles.counterLabel}>{c.label}</SafeText>
                <SafeText style={styles.counterValue}>{count(c.value)}</SafeText>
              </Pressable>
            ))}
          </View>
          <View style={styles.entries}>
            {entries.map((e) => (
              <Pressable
                key={e.label}
                accessibilityRole="button"
                accessibilityLabel={e.badge && login ? unreadLabel(e.label, notificationStore.unreadMessages) : e.label}
                testID={`profile-entry-${e.label}`}
                style={styles.entry}
                onPress={() => go(e.open)}
              >
                <View style={[styles.entryIcon, { backgroundColor: e.tint }]}>
                  <Iconfont name={e.icon} size={pixel(15)} color="#fff" />
                </View>
                <SafeText style={styles.entryLabel}>{e.label}</SafeText>
                {e.badge && login ? <Badge count={notificationStore.unreadMessages} style={styles.badge} /> : null}
                <Iconfont name="right" size={pixel(14)} color={palette.muted} />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="设置"
        testID="profile-settings"
        hitSlop={8}
        style={[styles.settings, { top: Theme.statusBarHeight + pixel(8) }]}
        onPress={() => go((n) => n.navigate('Setting', { user: me() }))}
      >
        <Iconfont name="shezhi1" size={pixel(22)} color="#fff" />
      </Pressable>
    </View>
  );
});

/**
 * These values are computed once on import, so the picture's height, which is worked out per
 * render, is passed inline instead. The card takes at least 60% of the device height, 480 for a
 * height of 800, however few entries show. The entry label's flex pushes the badge and arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  settings: { position: 'absolute', right: pixel(14), padding: pixel(4) },
  card: {
    backgroundColor: neutralColors.white,
    borderTopLeftRadius: pixel(16),
    borderTopRightRadius: pixel(16),
    paddingTop: pixel(18),
    minHeight: Device.HEIGHT * 0.6,
  },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.itemSpace) },
  avatar: { borderWidth: 2, borderColor: neutralColors.white },
  profileText: { flex: 1, marginLeft: pixel(12) },
  name: { fontSize: font(18), fontWeight: '600', color: Theme.defaultTextColor },
  line: { fontSize: font(13), color: palette.muted, marginTop: pixel(6) },
  counters: { flexDirection: 'row', paddingVertical: pixel(16), paddingHorizontal: pixel(Theme.itemSpace) },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  counterLabel: { fontSize: font(13), color: palette.muted, marginRight: pixel(6) },
  counterValue: { fontSize: font(17), fontWeight: '600', color: Theme.defaultTextColor },
  entries: { borderTopWidth: pixel(8), borderTopColor: Theme.groundColour },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(52),
    paddingHorizontal: pixel(Theme.itemSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  entryIcon: { width: pixel(26), height: pixel(26), borderRadius: pixel(8), alignItems: 'center', justifyContent: 'center' },
  entryLabel: { flex: 1, marginLeft: pixel(12), fontSize: font(15), color: Theme.defaultTextColor },
  badge: { marginRight: pixel(8), backgroundColor: palette.danger },
});
