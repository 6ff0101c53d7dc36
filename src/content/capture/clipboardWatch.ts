// The clipboard watch: reads the clipboard when its screen first shows and each time the app comes
// to the front, and parses a share link found there.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getURLsFromString } from '@/app/helpers/getURLsFromString';
import { readClipboardIfAllowed } from '@/app/native/clipboardAccess';
import { isShareLinkText, parseShareLink, type ShareLinkCapture } from './shareLink';

export const READ_BUDGET = 5;

// One budget for the whole app: an empty clipboard is read at most this many times in a row.
let budget = READ_BUDGET;

/** Tests only. */
export function resetReadBudgetForTests() {
  budget = READ_BUDGET;
}

/**
 * One read: an empty clipboard is read again at once while the budget lasts; a text with a share
 * link is parsed. A refused read (the browser keeps the clipboard) counts as empty and never waits
 * for the user.
 */
export async function readClipboardLink(): Promise<ShareLinkCapture | undefined> {
  for (;;) {
    budget -= 1;
    const text = await readClipboardIfAllowed().catch(() => '');
    if (!text && budget > 0) continue;
    budget = READ_BUDGET;
    if (!text || !isShareLinkText(text)) return undefined;
    const [link] = getURLsFromString(text);
    if (!link) return undefined;
    const shareBody = await parseShareLink(link);
    return shareBody ? { shareLink: text, shareBody } : undefined;
  }
}

type Capture = ShareLinkCapture | Record<string, never>;

/**
 * The share link on the clipboard while the calling screen lives: an empty record until a link is
 * parsed, then a new record on every read that parses one (the same link again, too).
 */
export function useClipboardLink(): [Capture, (capture: Capture) => void] {
  const [capture, setCapture] = useState<Capture>({});
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const read = () => {
      void readClipboardLink().then((found) => {
        if (found && live.current) setCapture({ ...found });
      });
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, []);
  return [capture, setCapture];
}
