import { getString } from '@/app/helpers/clipboardIndex';

/** The clipboard's text for the start-up's share-link offer (empty when there is none). */
export function readClipboardIfAllowed(): Promise<string> {
  return getString();
}
