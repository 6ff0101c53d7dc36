import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { notificationStore } from '@/app/stores';
import { Toast } from '@/components/Toast';

type QueuedSheetOptions = {
  /** How many notices wait for the sheet (read from a store: the host follows it). */
  waiting: () => number;
  /** Drops the notice at the head of the queue (its sheet could not be fetched). */
  dropHead: () => void;
  /** What the toast says when the sheet's code cannot be fetched. */
  failText: string;
  name: string;
};

/**
 * An app-wide sheet that serves a notice queue, fetched when the first notice arrives rather than at
 * start. Once loaded it stays mounted and serves the queue itself. When the fetch fails the notice
 * is dropped with a toast, and the next notice asks again.
 */
export function queuedSheet(load: () => Promise<ComponentType>, { waiting, dropHead, failText, name }: QueuedSheetOptions) {
  const sheet = onDemand(load);
  const Host = observer(function QueuedSheetHost() {
    const count = waiting();
    const { value: Sheet, failed, retry } = useOnDemand(sheet, count > 0);

    const dropped = useRef(false);

    useEffect(() => {
      if (!failed) {
        dropped.current = false;
      } else if (!dropped.current) {
        // The notice that asked for the sheet goes, with a word on why.
        dropped.current = true;
        if (waiting() > 0) dropHead();
        Toast.show({ content: failText });
      } else if (count > 0) {
        // A notice sent after the failed fetch asks again.
        retry();
      }
    }, [failed, count, retry]);

    return Sheet ? <Sheet /> : null;
  });
  Host.displayName = `Queued(${name})`;
  return Host;
}

/** The share sheet (poster, QR code and view capture with it), fetched with the first share notice. */
export const ShareModal = queuedSheet(() => import('@/content/share/ShareModal').then((m) => m.ShareModal), {
  waiting: () => notificationStore.shareNotice.length,
  dropHead: () => notificationStore.reduceShareNotice(),
  failText: '分享加载失败，请检查网络',
  name: 'ShareModal',
});

/** The report sheet, fetched with the first report notice. */
export const ReportModal = queuedSheet(() => import('@/content/report/ReportModal').then((m) => m.ReportModal), {
  waiting: () => notificationStore.reportNotice.length,
  dropHead: () => notificationStore.reduceReportNotice(),
  failText: '举报加载失败，请检查网络',
  name: 'ReportModal',
});
