import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { Avatar, SafeText } from '@/components/Base';
import { Toast } from '@/components/Toast';
import { palette } from '../shared/palette';

type Blocked = { id?: number | string | null; name?: string | null; avatar?: string | null; introduction?: string | null };

/** The toast of an unblock's outcome. */
export function unblockOutcome(failed: boolean, answer: unknown): string {
  if (failed) return '服务器响应失败！';
  return Number(answer) === 1 ? '移除黑名单成功！' : '移除黑名单失败！';
}

/** A blocked user with the button "取消拉黑"; after an unblock the list is asked again from its start. */
export function BlockedUserItem({ user, onChanged }: { user: Blocked; onChanged: () => void }) {
  const [unblock] = useMutation(GQL.removeUserBlockMutation, { errorPolicy: 'all' });
  const busy = useRef(false);
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    let failed = false;
    let answer: unknown;
    try {
      const result = await unblock({ variables: { id: Number(user.id) } });
      failed = !!result.error;
      answer = result.data?.removeUserBlock;
    } catch {
      failed = true;
    } finally {
      busy.current = false;
    }
    Toast.show({ content: unblockOutcome(failed, answer) });
    onChanged();
  };
  return (
    <View style={styles.row} testID="blocked-user">
      <Avatar source={user.avatar} size={pixel(50)} />
      <View style={styles.info}>
        <SafeText style={styles.name} numberOfLines={1}>
          {user.name ?? ''}
        </SafeText>
        {user.introduction ? (
          <SafeText style={styles.introduction} numberOfLines={1}>
            {user.introduction}
          </SafeText>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`取消拉黑 ${user.name ?? ''}`} style={styles.button} onPress={press}>
        <SafeText style={styles.buttonText}>取消拉黑</SafeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixel(Theme.itemSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  info: { flex: 1, marginHorizontal: pixel(12) },
  name: { fontSize: font(16), color: Theme.defaultTextColor },
  introduction: { fontSize: font(12), color: palette.muted, marginTop: pixel(4) },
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
