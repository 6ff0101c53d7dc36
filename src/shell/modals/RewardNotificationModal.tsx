/*
 * Turns the reward at the head of the queue into a card: the hook supplies the notice, its
 * visibility and a close that takes it off the queue, and the button closes first, then runs the
 * notice's own handler or, lacking one, opens the bills screen.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Config } from '@/app/config/config';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { notificationStore, userStore } from '@/app/stores';
import { NoticeCard, noticeStyles } from './NoticeCard';
import { useQueuedNotice } from './useQueuedNotice';

/** The app-wide reward modal: shows the head of the reward queue and the user's current gold. */
export const RewardNotificationModal = observer(function RewardNotificationModal() {
  const { notice, visible, close } = useQueuedNotice(() => notificationStore.rewardNotice, notificationStore.reduceRewardNotice);
  // A missing or non-numeric amount becomes 0, and an amount of 0 draws no line: gold 30 with
  // ticket 0 shows the gold line alone.
  const gold = Number(notice?.gold) || 0;
  const ticket = Number(notice?.ticket) || 0;
  return (
    <NoticeCard
      testID="reward-modal"
      visible={visible}
      title={notice?.title || '获得奖励'}
      buttonName={notice?.buttonName || '查看详情'}
      onClose={close}
      onButton={() => {
        close();
        if (notice?.buttonHandler) notice.buttonHandler();
        else {
          // The bills on their gold-details tab, with the user's wallet for the withdrawals tab.
          const walletId = Number(userStore.me.wallet?.id) || undefined;
          // A wallet id that is missing, 0 or not a number travels as undefined, never as 0 or
          // NaN.
          authNavigate('WithdrawHistory', { tabPage: 1, wallet_id: walletId });
        }
      }}>
      {gold > 0 ? <Text style={noticeStyles.amount}>{`${Config.goldAlias} +${gold}`}</Text> : null}
      {ticket > 0 ? <Text style={noticeStyles.amount}>{`${Config.ticketAlias} +${ticket}`}</Text> : null}
      <Text style={noticeStyles.sub}>
        {`当前${Config.goldAlias} ${userStore.me.gold ?? 0}  账户余额 ${userStore.me.balance ?? 0}`}
      </Text>
    </NoticeCard>
  );
});
