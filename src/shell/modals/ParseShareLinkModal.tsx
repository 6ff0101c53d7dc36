import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { GQL } from '@/api/GQL';
import { readClipboardIfAllowed } from '@/app/native/clipboardAccess';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { notificationStore, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { ChainChunk } from './ChainChunk';

const ShareLinkCard = lazy(() => import('./startupChain/ShareLinkCard'));

type ShareBody = { link?: string; url?: string; title?: string; cover?: string };
type Capture = { shareLink: string; shareBody: ShareBody };

// Each copied text is offered at most once a run.
const offered = new Map<string, ShareBody>();

/** Tests only. */
export function resetShareLinkOffersForTests() {
  offered.clear();
}

/** The copied text's share link, parsed; nothing when it holds none or the parse fails. */
async function parseCopied(text: string): Promise<Capture | undefined> {
  if (!text) return undefined;
  const { isShareLinkText, shareClipboardLink } = await import('@/content/capture/shareLink');
  if (!isShareLinkText(text)) return undefined;
  return shareClipboardLink(text).catch(() => undefined);
}

/**
 * The clipboard's share link, read after the start and each time the app comes back to the
 * foreground; each parse delivers a new pair.
 */
function useClipboardLink(enabled: boolean) {
  const [capture, setCapture] = useState<Capture | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    const read = () => {
      void readClipboardIfAllowed()
        .then((text) => (offered.has(text) ? undefined : parseCopied(text)))
        .then((found) => {
          if (live && found) setCapture({ ...found });
        })
        .catch(() => undefined);
    };
    read();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      live = false;
      sub.remove();
    };
  }, [enabled]);
  return capture;
}

/** The last link of the start-up chain: offers to keep the video of a share link found on the clipboard. */
export const ParseShareLinkModal = observer(function ParseShareLinkModal() {
  const client = useApolloClient();
  const ready = useAfterFirstFrame();
  const capture = useClipboardLink(ready);
  const [current, setCurrent] = useState<Capture | null>(null);
  const visibleRef = useRef(false);

  useEffect(() => {
    if (!capture) return;
    const { shareLink, shareBody } = capture;
    if (!shareLink || !shareBody || !userStore.login || !userStore.startParseSharedLink || notificationStore.hasModalShown) return;
    if (offered.has(shareLink)) return;
    offered.set(shareLink, shareBody);
    visibleRef.current = true;
    setCurrent(capture);
  }, [capture]);

  if (!current) return null;
  const close = (text?: string) => {
    if (visibleRef.current) {
      visibleRef.current = false;
      setCurrent(null);
    }
    if (text) Toast.show({ content: text });
  };
  const onCapture = async (description: string) => {
    try {
      await client.mutate({ mutation: GQL.resolveDouyinVideo, variables: { share_link: current.shareLink, content: description } });
      close('收藏成功');
    } catch {
      close('收藏失败');
    }
  };
  return (
    <ChainChunk onFailed={() => close()}>
      <ShareLinkCard cover={current.shareBody.cover} title={current.shareBody.title ?? ''} onCapture={onCapture} onClose={() => close()} />
    </ChainChunk>
  );
});
