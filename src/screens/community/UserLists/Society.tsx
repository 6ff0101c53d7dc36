/*
 * Shows the people followed by the route's user and that user's followers as two tabs. Both
 * `UserRowList`s share one `variables` object and differ in the query, the reply's root and the
 * field holding the person. There is no `PageContainer` here, so the screen adds the room for the
 * status bar and the back button itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { Iconfont } from '@/components/Iconfont';
import { FocusAwareStatusBar } from '@/components/Header';
import { TabPages } from '@/content/find/TabPages';
import { UserRowList } from './UserRowList';
import { mutedText } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

/** A user's follows ("关注") and followers ("粉丝") side by side under a tab bar. */
export function Society() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'Society'>().params;
  const userId = Number(params?.user?.id);
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  // The order counts: `initialPage` picks by index, so a truthy `follower` in the route opens
  // index 1, the followers.
  const pages = useMemo(
    () => [
      {
        key: 'following',
        title: '关注',
        render: () => <UserRowList document={GQL.followedUsersQuery} variables={variables} root="follows" userOf={(r) => r?.people} />,
      },
      {
        key: 'followers',
        title: '粉丝',
        render: () => <UserRowList document={GQL.userFollowersQuery} variables={variables} root="followers" userOf={(r) => r?.user} />,
      },
    ],
    [variables],
  );
  // The back button comes after the tabs, so it lies over their bar. It is placed absolutely and
  // ignores the page's padding, which is why it needs the status bar height again as its `top`.
  // With nothing to go back to, a press does nothing.
  return (
    <View style={[styles.page, { paddingTop: Theme.statusBarHeight }]} testID="society-screen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <TabPages pages={pages} initialPage={params?.follower ? 1 : 0} tabWidth={pixel(80)} tabUnderlineWidth={pixel(50)} tintTextStyle={mutedText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: Theme.statusBarHeight }]}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Iconfont name="zuojiantou" size={pixel(22)} color={Theme.defaultTextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  back: {
    position: 'absolute',
    left: 0,
    width: pixel(Theme.NAVBAR_HEIGHT),
    height: pixel(Theme.NAVBAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
