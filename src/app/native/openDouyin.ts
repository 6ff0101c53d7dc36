import { Linking } from 'react-native';

/** Opens the Douyin app (by its link scheme); nothing happens when it cannot be opened. */
export function openDouyin(): void {
  Linking.openURL('snssdk1128://').catch(() => undefined);
}
