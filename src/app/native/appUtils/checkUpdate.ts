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
  try {
    const reply = await fetchJson(`${serverRoot}?package=${encodeURIComponent(bundleId)}`);
    const first = Array.isArray(reply) ? reply[0] : undefined;
    return first && typeof first === 'object' ? (first as VersionInfo) : {};
  } catch (error) {
    console.log('error', error);
    return {};
  }
}

/** The update check: shows the overlay for a newer build, or says there is none when the user asked. */
export async function runCheckUpdate({ serverRoot, autoCheck = true }: CheckUpdateOptions, deps: CheckUpdateDeps): Promise<void> {
  const record = await fetchVersionRecord(serverRoot, deps.app.bundleId, deps.fetchJson);
  const version = record.version || '1.0.0';
  const newer = isNewerRecord(record, deps.app);
  if (autoCheck) {
    const skipped = (await UpdateStorage.getItem<string>(IGNORED_VERSION_KEY)) ?? '1.0.0';
    if (newer && version !== skipped) deps.present(record);
    return;
  }
  if (newer) deps.present({ ...record, is_force: false });
  else deps.notify('已经是最新版本了');
}
