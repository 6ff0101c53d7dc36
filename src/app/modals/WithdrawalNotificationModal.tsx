/*
 * Shows queued withdrawal notices as a card, one at a time. It passes the queue hook a reader for
 * the store's notice and the action that reduces the queue, and draws what the hook gives back.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { notificationStore } from '../stores';
import { NoticeCard, noticeStyles } from './NoticeCard';
import { useQueuedNotice } from './useQueuedNotice';

/** The app-wide withdrawal notice modal: shows the head of the withdrawal queue. */
export const WithdrawalNotificationModal = observer(function WithdrawalNotificationModal() {
  const { notice, visible, close } = useQueuedNotice(() => notificationStore.withdrawalNotice, notificationStore.reduceWithdrawalNotice);
  return (
    <NoticeCard
      testID="withdrawal-modal"
      visible={visible}
      title={notice?.title}
      buttonName={notice?.buttonName || '知道了'}
      onClose={close}
      onButton={() => {
        // `notice` is the one this render showed, so its handler still runs after close has been
        // called.
        close();
        notice?.buttonHandler?.();
      }}>
      {notice?.content ? <Text style={noticeStyles.body}>{notice.content}</Text> : null}
    </NoticeCard>
  );
});
