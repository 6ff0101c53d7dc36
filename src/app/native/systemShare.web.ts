import { Toast } from '@/app/toast';
import { setString } from '@/app/helpers/clipboardIndex';
import type { SystemShareContent } from './systemShare';

function copyLink(url: string) {
  setString(url);
  Toast.show({ content: '复制成功' });
}

export async function openShareSheet({ title, url }: SystemShareContent): Promise<void> {
  const nav: (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined =
    typeof navigator !== 'undefined' ? navigator : undefined;
  if (typeof nav?.share !== 'function') {
    copyLink(url);
    return;
  }
  try {
    await nav.share({ title, url });
  } catch (error) {
    // The user closing the browser's sheet is no failure; anything else falls back to the copy.
    if ((error as { name?: string } | null)?.name === 'AbortError') return;
    copyLink(url);
  }
}
