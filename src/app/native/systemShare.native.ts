import { Share } from 'react-native';

import type { SystemShareContent } from './systemShare';

export async function openShareSheet({ title, url }: SystemShareContent): Promise<void> {
  try {
    await Share.share({ title, message: url }, { dialogTitle: title, subject: title });
  } catch {
    // The sheet could not be opened; the share simply does not happen.
  }
}
