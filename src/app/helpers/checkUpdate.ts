import { Toast } from '@/app/toast';

/**
 * The "检查更新" row of the settings. The web build is always served at its newest version, and
 * the phone builds update through their app stores; so it tells the user there is nothing to do.
 */
export function checkUpdate(_press?: unknown): void {
  Toast.show({ content: '当前已是最新版本' });
}
