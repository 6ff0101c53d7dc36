/*
 * Draws a follow toggle for one user and keeps it in step with the other views of that user. The
 * status shown comes from the shared fields kept under a key such as `User:9`. A press writes the
 * new status there first and then hands the change to the follow mutation; the mutation's restore
 * callback writes by the same path, so an undo reaches the same views as the press did. A
 * signed-out press goes to Login and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useFollowMutation } from '@/api/hooks/useFollowMutation';
import { GQL } from '@/api/GQL';
import { font, pixel } from '@/app/config';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { useOptionalNavigation, type NavigationLike } from './navigation';
import { recordKey, useSharedFields } from './recordFields';

export type FollowUser = { id?: number | string | null; followed_status?: number | string | null };

export type FollowButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  user: FollowUser;
  activeColor?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  navigation?: NavigationLike;
};

// Deep enough under the white label for a readable contrast.
const FOLLOW_COLOR = '#0B72A8';
const FOLLOWED_COLOR = '#767676';

/**
 * Any positive number counts as followed, also as a string: 9 and '9' do, while null (0) and
 * undefined (NaN) do not.
 */
const isFollowed = (status: FollowUser['followed_status']) => Number(status) > 0;

/**
 * Follows or unfollows a user at a touch. The button flips at once; the follow is sent after a quiet
 * time, and a failure shows the follow's toast and puts the button back to the server's state.
 */
export const FollowButton = observer(function FollowButton({
  user,
  activeColor = '#fff',
  tintColor = '#fff',
  style,
  titleStyle,
  navigation,
  activeOpacity = 0.6,
  ...touchableProps
}: FollowButtonProps) {
  const nav = useOptionalNavigation(navigation);
  // Every view of the same user (two cards of one author, say) shows the change.
  const [shown, write] = useSharedFields<FollowUser>(recordKey('User', user?.id), user ?? {});
  const status = shown.followed_status;
  const me = userStore.me as { id?: number | string } | undefined;

  // A follow is stored as the user's own id and its absence as null: user 9 gets 9, which
  // isFollowed reads as true.
  const setStatus = (followed: boolean) => write({ followed_status: followed ? (user.id ?? null) : null });

  const follow = useFollowMutation({
    variables: { followed_id: Number(user?.id), followed_type: 'users' },
    refetchQueries: [
      { query: GQL.followedUsersQuery, variables: { user_id: Number(me?.id) } },
      { query: GQL.followPostsQuery, variables: { user_id: Number(me?.id), page: 1, count: 10, filter: 'all' } },
    ],
    restore: (followed) => setStatus(followed),
  });

  // Stands below the hooks, since returning above them would change the hook order between
  // renders. Ids are compared as strings, so 9 and '9' are one user.
  if (!user || String(me?.id) === String(user.id)) return null;

  const followed = isFollowed(status);
  const size = font(13);
  const press = () => {
    if (!userStore.login) {
      nav?.navigate('Login');
      return;
    }
    // `followed` is the value this render drew, so the write does not alter it and the mutation
    // still gets the states before and after the press.
    setStatus(!followed);
    follow({ from: followed, to: !followed });
  };

  return (
    <TouchableOpacity
      testID="follow-button"
      activeOpacity={activeOpacity}
      {...touchableProps}
      onPress={press}
      style={[styles.button, { backgroundColor: followed ? FOLLOWED_COLOR : FOLLOW_COLOR }, style]}>
      <View style={styles.row}>
        {followed ? null : (
          <Iconfont name="iconfontadd" size={size} color={tintColor} style={{ marginRight: size / 2 }} />
        )}
        <SafeText numberOfLines={1} style={[{ fontSize: size, color: followed ? activeColor : tintColor }, titleStyle]}>
          {followed ? '已关注' : '关注'}
        </SafeText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: pixel(10), paddingVertical: pixel(5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default FollowButton;
