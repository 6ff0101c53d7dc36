/*
 * Offers blocking and reporting for the user being viewed. The parent owns visibility: each action
 * calls onClose first and then does its work. UserPage keeps this component mounted after the
 * first opening, so the mutation state and its toasts outlive the closed sheet.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { notificationStore, userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { Toast } from '@/components/Toast';
import { SheetActions } from '../shared/SheetActions';
import type { ShownUser } from './useShownUser';
import { palette } from '../shared/palette';

export const BLOCK_DONE = '拉黑成功，系统将屏蔽此用户的内容！';

type Props = { user: ShownUser; visible: boolean; onClose: () => void };

/** Another user's menu: block, report, cancel. */
export const UserMenuSheet = observer(function UserMenuSheet({ user, visible, onClose }: Props) {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // loading stays true while a block request is running and serves below as the guard against a
  // second one.
  const [block, { loading }] = useMutation(GQL.addUserBlockMutation);

  const onBlock = async () => {
    // Closing comes before the login check, so the sheet does not stay open when the Login screen
    // is opened.
    onClose();
    if (!userStore.login) {
      navigation.navigate('Login');
      return;
    }
    if (loading) return;
    try {
      // The id is converted to a number for the mutation, so "12" is sent as 12. A rejected
      // request skips the success toast and goes to the catch.
      await block({ variables: { id: Number(user.id) } });
      // Shown as soon as the block succeeds. The refresh after it is not awaited and swallows its
      // own failure, so it can't turn a done block into an error toast.
      Toast.show({ content: BLOCK_DONE });
      // The newest posts leave out the blocked user's from now on.
      client.query({ query: GQL.publicPostsQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
    } catch (error) {
      Toast.show({ content: errorMessage(error) || '请求失败' });
    }
  };

  const onReport = () => {
    onClose();
    notificationStore.sendReportNotice({ target: user, type: 'user' });
  };

  // Tapping the backdrop does not close the sheet, so the cancel action calls onClose directly.
  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdrop={false} label={`${user.name ?? ''} 的菜单`} closePosition="none" testID="user-menu">
      <View style={styles.head}>
        <SafeText style={styles.title} numberOfLines={1}>
          {user.name ?? ''}
        </SafeText>
        <SafeText style={styles.introduction} numberOfLines={2}>
          {user.introduction || '这个人很懒什么信息也没留下'}
        </SafeText>
      </View>
      <SheetActions
        actions={[
          { label: '拉黑', onPress: onBlock, danger: true, testID: 'user-menu-block' },
          { label: '举报', onPress: onReport, testID: 'user-menu-report' },
          { label: '取消', onPress: onClose },
        ]}
      />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: pixel(16), paddingHorizontal: pixel(20) },
  title: { fontSize: font(16), fontWeight: '600', color: Theme.defaultTextColor },
  introduction: { fontSize: font(13), color: palette.muted, marginTop: pixel(6), textAlign: 'center' },
});
