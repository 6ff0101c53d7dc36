/*
 * Drives the wrapper that installSharedChunk puts around a scope's bundle loader, on plain objects
 * so that the real global stays untouched. In the first two tests the fake loader writes down each
 * path, and the order of that list shows when the common script is fetched along with a chunk.
 */
import { installSharedChunk } from './sharedChunk.web';

const COMMON = '/_expo/static/js/web/__common-0123.js';
const SHARED = { address: COMMON, chunks: ['/a.js', '/b.js'] };

/**
 * Returns the same scope object it installed on, so its loader is now the wrapper around `load`.
 */
function scopeWith(load: (path: string) => Promise<void>) {
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  installSharedChunk(scope, SHARED);
  return scope as { __loadBundleAsync: (path: string) => Promise<void> };
}

describe('the common script of the on-demand chunks', () => {
  test('is fetched once, beside the first chunk that needs it; a chunk that does not need it comes alone', async () => {
    const asked: string[] = [];
    const scope = scopeWith(async (path) => void asked.push(path));
    await scope.__loadBundleAsync('/player.js');
    expect(asked).toEqual(['/player.js']);
    await scope.__loadBundleAsync('/a.js');
    await scope.__loadBundleAsync('/b.js');
    // The common script's promise is kept after /a.js, so /b.js asks for nothing but itself.
    expect(asked).toEqual(['/player.js', COMMON, '/a.js', '/b.js']);
  });

  test('a failed fetch of it fails the chunk, and the next chunk asks for it again', async () => {
    const asked: string[] = [];
    let fail = true;
    const scope = scopeWith(async (path) => {
      asked.push(path);
      if (path === COMMON && fail) throw new Error('offline');
    });
    await expect(scope.__loadBundleAsync('/a.js')).rejects.toThrow('offline');
    fail = false;
    await scope.__loadBundleAsync('/a.js');
    // The script and the chunk are started together, so /a.js is asked for even when the script
    // fails. The failure clears the kept promise, which is why both appear a second time.
    expect(asked).toEqual([COMMON, '/a.js', COMMON, '/a.js']);
  });

  test('without an address written in by the export (the dev server) nothing changes, and it installs once', () => {
    const load = jest.fn(async () => undefined);
    const plain: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunk(plain, { '@@murvelo-shared-chunk@@': 1 } as object);
    expect(plain.__loadBundleAsync).toBe(load);
    const scope = scopeWith(load);
    const installed = scope.__loadBundleAsync;
    // The wrapper carries a `sharedChunk` mark, so a second install returns early instead of
    // wrapping it again.
    installSharedChunk(scope as unknown as Record<string, unknown>, SHARED);
    expect(scope.__loadBundleAsync).toBe(installed);
  });
});
