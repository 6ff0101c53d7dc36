import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, pixel, Theme } from '@/app/config';
import { Avatar, SafeText } from '@/components/Base';
import { FollowButton, type FollowUser } from './FollowButton';
import { useOptionalNavigation, type NavigationLike } from './navigation';

export type UserItemUser = FollowUser & {
  avatar?: string | null;
  name?: string | null;
  introduction?: string | null;
};

export type UserItemProps = {
  user: UserItemUser;
  navigation?: NavigationLike;
  style?: StyleProp<ViewStyle>;
  /** In place of the follow button; a row with an action of its own opens nothing when pressed. */
  action?: ReactNode;
  testID?: string;
};

/**
 * A row that lists a user: avatar, name, introduction and a follow button; the row opens the user's
 * page. Given an action, the row shows it instead of the follow button and is not pressed itself.
 */
export const UserItem = observer(function UserItem({ user, navigation, style, action, testID = 'user-item' }: UserItemProps) {
  const nav = useOptionalNavigation(navigation);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.item, style]}
      accessible={action === undefined}
      onPress={action === undefined ? () => nav?.navigate('User', { user }) : undefined}
    >
      <Avatar source={user.avatar ?? undefined} size={pixel(50)} />
      <View style={styles.content}>
        <View style={styles.info}>
          <SafeText style={styles.name} numberOfLines={1}>
            {user.name}
          </SafeText>
          {user.introduction ? (
            <SafeText style={styles.introduction} numberOfLines={1}>
              {user.introduction}
            </SafeText>
          ) : null}
        </View>
        {action !== undefined ? action : <FollowButton user={user} navigation={navigation} style={styles.follow} />}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(Theme.itemSpace), backgroundColor: '#fff' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pixel(Theme.itemSpace),
    paddingVertical: pixel(Theme.itemSpace),
    paddingRight: pixel(Theme.itemSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  info: { flex: 1, marginRight: pixel(10) },
  name: { fontSize: font(16), color: Theme.defaultTextColor },
  introduction: { fontSize: font(12), color: '#6B6B6B', marginTop: pixel(4) },
  follow: { width: pixel(70), height: pixel(30), borderRadius: pixel(15), paddingHorizontal: 0, paddingVertical: 0 },
});

export default UserItem;
