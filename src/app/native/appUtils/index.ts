// The app-utilities package: the update check with its overlay, the phone utilities of the native
// module AppUtils, and the share operations of the native share module.
import { Config } from '@/app/config';
import { Toast } from '@/app/toast';
import { Share } from '../nativeShare';
import { AppUtil } from './appUtil';
import { runCheckUpdate, type CheckUpdateOptions } from './checkUpdate';
import { UpdateOverlay } from './updateOverlayState';

export function CheckUpdate(options: CheckUpdateOptions): Promise<void> {
  return runCheckUpdate(options, {
    app: { version: Config.Version, build: Config.Build, bundleId: Config.AppID },
    fetchJson: async (url) => (await fetch(url)).json(),
    present: (record) => UpdateOverlay.show({ VersionInfo: record, name: Config.PackageName }),
    notify: (text) => Toast.show({ content: text }),
  });
}

export { AppUtil, Share, UpdateOverlay };
export { UpdateStorage } from './updateStorage';
export { isNewerVersionName } from './versionCompare';

export default { CheckUpdate, ...AppUtil, ...Share };
