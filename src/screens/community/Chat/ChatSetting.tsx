/*
 * Shows the other user of a chat, with a switch that blocks or unblocks them and a row that
 * reports them. The shown user, taken from the route param through a hook, feeds the profile link,
 * both mutations and the report, so all of them act on the same person. A switch change goes to
 * the server first and is recorded only when accepted; a failure shows a toast and rebuilds the
 * switch. Reporting only posts a notice to the notification store.
 */
import { useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { notificationStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { BvkRadio } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { palette } from '../shared/palette';
import { useShownUser } from '../User/useShownUser';

/** "聊天信息": the other user (as the server has them), blocking their messages, and a report of them. */
export const ChatSetting = observer(function ChatSetting() {
  const navigation = useAppNavigation();
  const user = useShownUser(useAppRoute<'ChatSetting'>().params?.user);
  // The last change the server accepted, starting as not blocked. It is also the position a
  // rebuilt switch starts from, so it must not be set before the answer is in.
  const [blocked, setBlocked] = useState(false);
  // The switch keeps its own state: a refused change builds it anew at the state the server holds.
  const [switchKey, setSwitchKey] = useState(0);
  // True while a mutation is out; a change made meanwhile sends no request.
  const [busy, setBusy] = useState(false);
  const [block] = useMutation(GQL.addUserBlockMutation);
  const [unblock] = useMutation(GQL.removeUserBlockMutation);

  // The switch has already moved when this runs, so success needs only to be recorded, while
  // failure has to undo what the user sees.
  const onBlockChange = async (on: boolean) => {
    if (busy) {
      setSwitchKey((k) => k + 1);
      return;
    }
    setBusy(true);
    try {
      // The id is turned into a number because user ids may arrive as strings. Either mutation
      // rejects when it fails, which skips the two lines after it and leads to the catch.
      if (on) await block({ variables: { id: Number(user.id) } });
      else await unblock({ variables: { id: Number(user.id) } });
      setBlocked(on);
      Toast.show({ content: on ? '已屏蔽TA的消息和内容' : '已取消屏蔽' });
    } catch (error) {
      // The second fallback covers an empty result from errorMessage, so the toast is not left
      // blank.
      Toast.show({ content: errorMessage(error, '操作失败') || '操作失败' });
      // A new key makes React discard the switch and mount another from the recorded state. For
      // example, with blocking on, a refused switch-off raises the key from 0 to 1, and the new
      // switch starts as on again.
      setSwitchKey((k) => k + 1);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the switch
      // unusable until the screen is opened again.
      setBusy(false);
    }
  };

  // The report row claims no success here, because pressing it only hands over the user and the
  // type.
  return (
    <PageContainer title="聊天信息" testID="chat-setting-screen">
      <Pressable
        accessibilityRole="button"
        style={[styles.row, styles.userRow]}
        onPress={() => navigation.navigate('User', { user })}
      >
        <Avatar source={user.avatar} size={pixel(50)} />
        <View style={styles.userText}>
          <SafeText style={styles.name} numberOfLines={1}>
            {user.name ?? ''}
          </SafeText>
          <SafeText style={styles.introduction} numberOfLines={1}>
            {user.introduction || '本宝宝暂时还没想到个性签名~'}
          </SafeText>
        </View>
        <Iconfont name="right" size={pixel(14)} color={palette.muted} />
      </Pressable>
      <View style={styles.row}>
        <BvkRadio
          key={switchKey}
          mode="switch"
          initialState={blocked}
          radioText="屏蔽消息"
          textStyle={styles.label}
          style={styles.switchRow}
          onChange={onBlockChange}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="举报"
        style={styles.row}
        onPress={() => notificationStore.sendReportNotice({ target: user, type: 'user' })}
      >
        <SafeText style={[styles.label, styles.fill]}>举报</SafeText>
        <Iconfont name="right" size={pixel(14)} color={palette.muted} />
      </Pressable>
    </PageContainer>
  );
});

/**
 * The switch row and the report label both stretch to fill their row, which pushes the switch and
 * the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixel(52),
    paddingHorizontal: pixel(Theme.itemSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  userRow: { paddingVertical: pixel(12) },
  userText: { flex: 1, marginHorizontal: pixel(12) },
  name: { fontSize: font(16), color: Theme.defaultTextColor },
  introduction: { fontSize: font(13), color: palette.muted, marginTop: pixel(4) },
  switchRow: { flex: 1, justifyContent: 'space-between' },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  fill: { flex: 1 },
});
