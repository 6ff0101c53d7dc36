/**
 * The modules that several on-demand chunks share sit in one common script, which the page does not
 * load at start (see metro.config.js). The export writes its address over the placeholder below
 * (same length, padded with spaces); every chunk fetch then waits for the common script too, which
 * is fetched once, beside the first chunk, and asked for again after a failure. Without a common
 * script (the dev server, or nothing shared) the placeholder stays and nothing changes.
 */
// Read through JSON.parse so that the minifier cannot fold the placeholder away at build time.
const ADDRESS: string = (JSON.parse('"@@murvelo-shared-chunk@@........................................................................"') as string).trim();

type LoadBundle = (path: string) => Promise<void>;

export function installSharedChunk(scope: Record<string, unknown> = globalThis as Record<string, unknown>, address = ADDRESS) {
  if (address.startsWith('@@')) return;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || (load as { sharedChunk?: boolean }).sharedChunk) return;
  let shared: Promise<void> | null = null;
  const withShared: LoadBundle = (path) => {
    shared ??= load(address).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
  scope[key] = Object.assign(withShared, { sharedChunk: true });
}

