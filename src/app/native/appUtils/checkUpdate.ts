import { IGNORED_VERSION_KEY, UpdateStorage } from './updateStorage';
import { isNewerRecord, type VersionInfo } from './versionCompare';

export type CheckUpdateOptions = {
  /** The version server's address. */
  serverRoot: string;
  /** An automatic check (true when not given) honours a skipped version; a check the user asked for does not. */
  autoCheck?: boolean;
};

export type CheckUpdateDeps = {
  app: { version: string; build: number | string; bundleId: string };
  fetchJson: (url: string) => Promise<unknown>;
  present: (record: VersionInfo) => void;
  notify: (text: string) => void;
};

/** The version server's record: the first element of its list; an empty record when there is none. */
export async function fetchVersionRecord(serverRoot: string, bundleId: string, fetchJson: CheckUpdateDeps['fetchJson']): Promise<VersionInfo> {
  return (await askVersionServer(serverRoot, bundleId, fetchJson)).record;
}

/** The record, and whether the server could be asked at all (a failed request reads as no record). */
async function askVersionServer(
  serverRoot: string,
  bundleId: string,
  fetchJson: CheckUpdateDeps['fetchJson'],
): Promise<{ record: VersionInfo; failed: boolean }> {
  try {
    const reply = await fetchJson(`${serverRoot}?package=${encodeURIComponent(bundleId)}`);
    const first = Array.isArray(reply) ? reply[0] : undefined;
    return { record: first && typeof first === 'object' ? (first as VersionInfo) : {}, failed: false };
  } catch (error) {
    console.log('error', error);
    return { record: {}, failed: true };
  }
}

/** The update check: shows the overlay for a newer build, or says there is none when the user asked. */
export async function runCheckUpdate({ serverRoot, autoCheck = true }: CheckUpdateOptions, deps: CheckUpdateDeps): Promise<void> {
  const { record, failed } = await askVersionServer(serverRoot, deps.app.bundleId, deps.fetchJson);
  const version = record.version || '1.0.0';
  const newer = isNewerRecord(record, deps.app);
  if (autoCheck) {
    const skipped = (await UpdateStorage.getItem<string>(IGNORED_VERSION_KEY)) ?? '1.0.0';
    if (newer && version !== skipped) deps.present(record);
    return;
  }
  if (newer) deps.present({ ...record, is_force: false });
  // A user who asked is not told the app is up to date when the server could not be asked.
  else deps.notify(failed ? '检查更新失败，请稍后再试' : '已经是最新版本了');
}
