import { Linking } from 'react-native';

/** Opens the Douyin app's page in the App Store; nothing happens when it cannot be opened. */
export function openDouyin(): void {
  Linking.openURL('itms-apps://itunes.apple.com/app/id1142110895').catch(() => undefined);
}
