/*
 * Shows queued remind notices as a card, one at a time. The queue hook reads the notice from the
 * store and is given the store's reducing action; the card's visibility and closing come from that
 * hook.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { notificationStore } from '../stores';
import { NoticeCard, noticeStyles } from './NoticeCard';
import { useQueuedNotice } from './useQueuedNotice';

/** The app-wide remind modal: shows the head of the remind queue. */
export const AppRemindModal = observer(function AppRemindModal() {
  const { notice, visible, close } = useQueuedNotice(() => notificationStore.remindNotice, notificationStore.reduceRemindNotice);
  return (
    <NoticeCard
      testID="remind-modal"
      visible={visible}
      title={notice?.title}
      buttonName={notice?.buttonName || '知道了'}
      onClose={close}
      onButton={() => {
        // Closing comes first, so a handler that throws cannot keep the card open.
        close();
        notice?.buttonHandler?.();
      }}>
      {notice?.content ? <Text style={noticeStyles.body}>{notice.content}</Text> : null}
    </NoticeCard>
  );
});
