/*
 * Runs the shared chunk's loading against a made-up page and chunk loader, both set on the global
 * object. Each test sets them with pageWith before it calls loadSharedChunkWithScreens, then calls
 * the loader through the host, since the one found there may by then be another function than the
 * original. The recorded paths show what was loaded and in which order.
 */
import { loadSharedChunkWithScreens, SHARED_CHUNK_META } from './sharedChunk';

type Loader = (path: string) => Promise<void>;
const host = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Loader };

/** A page whose meta names `address` (or none), and a chunk loader that records each path it loads. */
function pageWith(address: string | null, failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  host.document = {
    querySelector: (selector: string) =>
      address !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? address : null) }
        : null,
  };
  const original: Loader = (path) => {
    loaded.push(path);
    // Set.delete is true only while the path is still in the set, so a named path fails once and
    // loads from then on. The failed try is recorded as well.
    if (failing.delete(path)) return Promise.reject(new Error(`offline: ${path}`));
    return Promise.resolve();
  };
  host.__loadBundleAsync = original;
  return { loaded, original };
}

afterEach(() => {
  delete host.document;
  delete host.__loadBundleAsync;
});

describe('the shared chunk', () => {
  it('loads once, beside the first screen chunk, and every chunk after waits for it', async () => {
    const { loaded } = pageWith('/js/__common-1.js');
    loadSharedChunkWithScreens();
    await host.__loadBundleAsync!('/js/Scoring-2.js');
    await host.__loadBundleAsync!('/js/Games-3.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/Scoring-2.js', '/js/Games-3.js']);
  });

  it('fails the screen whose shared chunk did not arrive, and is fetched again with the next', async () => {
    const { loaded } = pageWith('/js/__common-1.js', ['/js/__common-1.js']);
    loadSharedChunkWithScreens();
    await expect(host.__loadBundleAsync!('/js/Scoring-2.js')).rejects.toThrow('offline: /js/__common-1.js');
    await host.__loadBundleAsync!('/js/Scoring-2.js');
    // The failed try and the second one; the screen's own loads are filtered out, so their number
    // is left open.
    expect(loaded.filter((p) => p === '/js/__common-1.js')).toHaveLength(2);
  });

  it('leaves the loader alone where the page names no shared chunk, or there is no page', () => {
    const { original } = pageWith(null);
    loadSharedChunkWithScreens();
    // The very same function, so nothing was wrapped around it.
    expect(host.__loadBundleAsync).toBe(original);
    delete host.document;
    loadSharedChunkWithScreens();
    expect(host.__loadBundleAsync).toBe(original);
  });
});
