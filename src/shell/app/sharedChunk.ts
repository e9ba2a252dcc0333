// The web export puts the code that two or more later screens share in one chunk of its own. The
// export would have the page load it at start, though the first screen needs none of it; the build
// (scripts/shared-chunk.mjs) names it in the page instead, and it loads here with the first screen
// that is opened after start, beside that screen's own chunk.

type LoadBundle = (path: string) => Promise<void>;

/** The meta element the build leaves in index.html, whose content is the shared chunk's address. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Has every chunk loaded from now on wait for the shared chunk too (fetched once, side by side with
 * the first). Does nothing where the page names no shared chunk: the phones (one bundle), the
 * development server, and an export whose screens share nothing.
 */
export function loadSharedChunkWithScreens(): void {
  if (typeof document === 'undefined') return;
  const address = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[loaderName()];
  if (!address || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  host[loaderName()] = (path: string) => {
    // A failed fetch (offline) is tried again with the next screen's, as the screen's own chunk is.
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
