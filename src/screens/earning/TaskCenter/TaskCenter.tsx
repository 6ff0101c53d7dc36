/*
 * Lays out the earning tab as one scroll: a header with the user's gold, tickets and estimated
 * value, then the check-in board and the task list. The header's figures come straight from
 * `userStore`, and the observer wrapper redraws them when the store changes. Presses lead to the
 * wallet or the gold bills, with the login screen in their place for signed-out users. The board
 * and the list receive no props and look after their own data.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { notificationStore, userStore } from '@/app/stores';
import { GradientView } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { FocusAwareStatusBar } from '@/components/Header';
import { DebouncedPressable } from '@/components/Touchable';
import { Pulse } from '../shared/Pulse';
import { AttendanceBook } from './AttendanceBook';
import { estimateText } from './estimate';
import { TaskList } from './TaskList';
import { neutralColors } from '@/app/config/readableColors';

/** The "赚钱" tab: the user's gold and tickets, the way to the wallet, the check-in board and the tasks. */
export const TaskCenter = observer(function TaskCenter() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { me, login } = userStore;
  // A missing amount would give `NaN`, so it falls back to 0 here and for the tickets, and a
  // signed-out user sees zeros.
  const gold = Number(me.gold) || 0;
  const ticket = Number(me.ticket) || 0;
  // The raw store values are passed on, not the numbers cleaned above, which leaves missing values
  // to `estimateText`. The resulting text is both shown and read out as part of the wallet label.
  const estimate = estimateText({ balance: me.balance, gold: me.gold, exchangeRate: me.exchangeRate });

  // Shared by the header's background and the withdraw button, so both lead to the same place
  // under the same login rule.
  const toWallet = () => (login ? navigation.navigate('Wallet', { user: me }) : navigation.navigate('Login'));
  const toGoldBills = () => {
    // The bills belong to an account, so a signed-out press goes to the login and stops here.
    if (!login) {
      navigation.navigate('Login');
      return;
    }
    // The gold-details tab is 1; without a wallet the bills open without `wallet_id`.
    navigation.navigate('WithdrawHistory', { tabPage: 1, wallet_id: Number(me.wallet?.id) || undefined });
  };
  // A plain explanation that reads nothing from the account, so unlike the other presses it needs
  // no login.
  const explainTickets = () =>
    notificationStore.sendRemindNotice({
      title: `${Config.ticketAlias}说明`,
      content: `部分任务的进行需要消耗相应${Config.ticketAlias}，次日恢复满额${Config.ticketAlias}，不可累积`,
    });

  // The wallet target fills the header and comes first, so the later siblings lie over it. Their
  // containers use `box-none`: the gold and ticket buttons catch their own presses, while the
  // space between them falls through to the wallet. The estimate uses `none` for the same reason.
  // The top padding adds the safe-area inset, keeping the figures below the status bar, and the
  // bottom padding leaves room for the tab bar and home indicator under the last task.
  return (
    <View style={styles.page} testID="task-center">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingBottom: Theme.BOTTOM_HEIGHT + Theme.HOME_INDICATOR_HEIGHT + pixel(15) }}
      >
        <GradientView colors={['#FF8A65', '#FF5E7D']} style={[styles.header, { paddingTop: insets.top + pixel(16) }]}>
          <DebouncedPressable
            style={StyleSheet.absoluteFill}
            onPress={toWallet}
            accessibilityRole="button"
            accessibilityLabel={`我的钱包 ${estimate}`}
          />
          <View style={styles.counts} pointerEvents="box-none">
            <DebouncedPressable
              style={styles.count}
              onPress={toGoldBills}
              accessibilityRole="button"
              accessibilityLabel={`${gold} ${Config.goldAlias}`}
              testID="task-center-gold"
            >
              <Text style={styles.countValue}>{gold}</Text>
              <Text style={styles.countName}>{Config.goldAlias}</Text>
            </DebouncedPressable>
            <DebouncedPressable
              style={styles.count}
              onPress={explainTickets}
              accessibilityRole="button"
              accessibilityLabel={`${ticket} ${Config.ticketAlias}`}
              testID="task-center-ticket"
            >
              <Text style={styles.countValue}>{ticket}</Text>
              <Text style={styles.countName}>{Config.ticketAlias}</Text>
            </DebouncedPressable>
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <Text style={styles.estimate} testID="task-center-estimate" pointerEvents="none">
              {estimate}
            </Text>
            <Pulse>
              <BvkButton title="去提现" size="small" theme="#FFCC01" onPress={toWallet} style={styles.withdraw} titleStyle={styles.withdrawTitle} />
            </Pulse>
          </View>
        </GradientView>
        <AttendanceBook />
        <TaskList />
      </ScrollView>
    </View>
  );
});

/**
 * `header` has no fixed height, so it grows with the inset added inline. `estimate` takes the free
 * width of its row, which pushes the withdraw button to the right edge and lets a long text wrap
 * beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.groundColour },
  header: { paddingHorizontal: pixel(Theme.itemSpace), paddingBottom: pixel(18) },
  counts: { flexDirection: 'row' },
  count: { marginRight: pixel(36), paddingVertical: pixel(4) },
  countValue: { color: neutralColors.white, fontSize: font(26), fontWeight: 'bold' },
  countName: { color: '#FFF3E0', fontSize: font(13), marginTop: pixel(2) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pixel(14) },
  estimate: { flex: 1, color: neutralColors.white, fontSize: font(13), marginRight: pixel(10) },
  withdraw: { borderRadius: pixel(16) },
  // Dark text on the yellow: white on it reads at 1.5:1.
  withdrawTitle: { fontSize: font(13), color: '#4A3300', fontWeight: 'bold' },
});
