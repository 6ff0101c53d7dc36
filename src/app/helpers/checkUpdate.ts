import { Config } from '@/app/config';
import { Toast } from '@/app/toast';

/** The version server the update check asks: the app's own server, never an address from outside. */
export const versionServer = () => `${Config.ServerRoot}/api/app/version`;

/**
 * The "检查更新" row of the settings: asks the version server for a newer release and shows the
 * update overlay for one, or says the app is up to date. The check's code is fetched when the row
 * is first pressed.
 */
export function checkUpdate(_press?: unknown): Promise<void> {
  return import('@/app/native/appUtils')
    .then(({ CheckUpdate }) => CheckUpdate({ serverRoot: versionServer(), autoCheck: false }))
    .catch(() => {
      Toast.show({ content: '检查更新失败，请稍后再试' });
    });
}
