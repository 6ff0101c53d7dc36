import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { RemindNotice } from '@/app/stores/notificationStore';
import { NoticeCard, noticeStyles } from './NoticeCard';
import { useQueuedNotice } from './useQueuedNotice';

/**
 * A modal that shows the head of one text-notice queue (title, content, button) and removes it when
 * closed; the remind and withdrawal modals are two of these.
 */
export function textNoticeModal(name: string, testID: string, queue: () => readonly RemindNotice[], reduce: () => void) {
  const Modal = observer(function TextNoticeModal() {
    const { notice, visible, close } = useQueuedNotice(queue, reduce);
    return (
      <NoticeCard
        testID={testID}
        visible={visible}
        title={notice?.title}
        buttonName={notice?.buttonName || '知道了'}
        onClose={close}
        onButton={() => {
          close();
          notice?.buttonHandler?.();
        }}>
        {notice?.content ? <Text style={noticeStyles.body}>{notice.content}</Text> : null}
      </NoticeCard>
    );
  });
  Modal.displayName = name;
  return Modal;
}
