/** A version name's dotted parts; a name of fewer than three parts gets one "0" appended. */
function partsOf(name: string): string[] {
  const parts = String(name ?? '').trim().split('.');
  return parts.length < 3 ? [...parts, '0'] : parts;
}

/** One part against another: as numbers when both are whole numbers ("10" > "9"), else as text. */
function comparePart(a: string, b: string): number {
  if (/^\d+$/.test(a) && /^\d+$/.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the server's version name is newer than the app's, part by part from the first;
 * a place where the app's name has no part passes to the next one.
 */
export function isNewerVersionName(server: string, app: string): boolean {
  const s = partsOf(server);
  const a = partsOf(app);
  for (let i = 0; i < s.length; i += 1) {
    if (a[i] === undefined) continue;
    const order = comparePart(s[i], a[i]);
    if (order > 0) return true;
    if (order < 0) return false;
  }
  return false;
}

export type VersionInfo = {
  version?: string;
  versionCode?: number | string | null;
  size?: string;
  description?: string;
  apk?: string;
  is_force?: boolean;
};

/** A record is newer by its build number, when it has one above the app's, or by its version name. */
export function isNewerRecord(record: VersionInfo, app: { version: string; build: number | string }): boolean {
  const code = Number(record.versionCode);
  const build = Number(app.build);
  if (record.versionCode != null && record.versionCode !== '' && Number.isFinite(code) && Number.isFinite(build) && code > build) return true;
  return isNewerVersionName(record.version || '1.0.0', app.version);
}
