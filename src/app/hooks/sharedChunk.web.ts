/**
 * The modules that several on-demand chunks share sit in one common script, which the page does not
 * load at start (see metro.config.js). The export writes, over the placeholder below, the common
 * script's address and the chunks that need it; a fetch of one of those chunks then waits for the
 * common script too, which is fetched once, beside the first of them, and asked for again after a
 * failure. Other chunks load as they are. Without a common script (the dev server, or nothing
 * shared) the placeholder stays and nothing changes.
 */
type SharedChunk = { address?: string; chunks?: string[] };

// Read through JSON.parse so that the minifier cannot fold the placeholder away at build time.
const WRITTEN_BY_EXPORT = JSON.parse('{"@@murvelo-shared-chunk@@":1}') as SharedChunk;

type LoadBundle = (path: string) => Promise<void>;

export function installSharedChunk(scope: Record<string, unknown> = globalThis as Record<string, unknown>, shared: SharedChunk = WRITTEN_BY_EXPORT) {
  const { address, chunks } = shared;
  if (typeof address !== 'string' || !Array.isArray(chunks)) return;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || (load as { sharedChunk?: boolean }).sharedChunk) return;
  const needing = new Set(chunks);
  let pending: Promise<void> | null = null;
  const withShared: LoadBundle = (path) => {
    if (!needing.has(path)) return load(path);
    pending ??= load(address).catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return Promise.all([pending, load(path)]).then(() => undefined);
  };
  scope[key] = Object.assign(withShared, { sharedChunk: true });
}
