import { useMutation } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';

import { GQL } from '@/api/GQL';
import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { UserItem } from '@/components/Social';
import { Toast } from '@/components/Toast';
import { palette } from '../shared/palette';

type Blocked = { id?: number | string | null; name?: string | null; avatar?: string | null; introduction?: string | null };

/** The toast of an unblock's outcome. */
export function unblockOutcome(failed: boolean, answer: unknown): string {
  if (failed) return '服务器响应失败！';
  return Number(answer) === 1 ? '移除黑名单成功！' : '移除黑名单失败！';
}

/** A blocked user's row with the button "取消拉黑" (the row itself opens nothing); after an unblock the list is asked again. */
export function BlockedUserItem({ user, onChanged }: { user: Blocked; onChanged: () => void }) {
  const [unblock] = useMutation(GQL.removeUserBlockMutation, { errorPolicy: 'all' });
  // Each press sends its own request and gets its own toast.
  const press = async () => {
    let failed = false;
    let answer: unknown;
    try {
      const result = await unblock({ variables: { id: Number(user.id) } });
      failed = !!result.error;
      answer = result.data?.removeUserBlock;
    } catch {
      failed = true;
    }
    Toast.show({ content: unblockOutcome(failed, answer) });
    onChanged();
  };
  return (
    <UserItem
      user={user}
      testID="blocked-user"
      action={
        <Pressable accessibilityRole="button" accessibilityLabel={`取消拉黑 ${user.name ?? ''}`} style={styles.button} onPress={press}>
          <SafeText style={styles.buttonText}>取消拉黑</SafeText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: pixel(30),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(15),
    borderWidth: 1,
    borderColor: palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(13), color: palette.action },
});
