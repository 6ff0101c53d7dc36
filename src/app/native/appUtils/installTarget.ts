import type { VersionInfo } from './versionCompare';

export type InstallTarget = { kind: 'store'; url: string; label: string } | { kind: 'download'; url: string };

/** An address the app may fetch a package from: https, on the configured server's host. */
export function isTrustedPackageUrl(url: unknown, serverRoot: string): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const target = new URL(url);
    const server = new URL(serverRoot);
    return target.protocol === 'https:' && target.host === server.host && !target.username && !target.password;
  } catch {
    return false;
  }
}

/**
 * What the update overlay's button does. Nothing downloaded is installed by the app unchecked:
 * iOS opens the App Store; Android and the browser download the package only from an https address
 * of the configured server (the system installer then checks its signature). None when the record
 * names no usable address.
 */
export function installTarget(
  record: VersionInfo,
  platform: string,
  config: { ServerRoot: string; iosAppStoreUrl: string },
): InstallTarget | null {
  if (platform === 'ios') return config.iosAppStoreUrl ? { kind: 'store', url: config.iosAppStoreUrl, label: '前往App Store' } : null;
  if (!isTrustedPackageUrl(record.apk, config.ServerRoot)) return null;
  return { kind: 'download', url: record.apk };
}
