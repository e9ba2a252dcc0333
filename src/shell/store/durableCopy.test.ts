/*
 * Checks how lost writes return to local storage: first the rule that picks a value for one key,
 * then the start sequence that applies it. The second part fakes the globals the page would leave,
 * loads a new copy of the module against them, and looks at the resulting storage. A read may be
 * finished before the module asks or still be pending, and both paths are covered.
 */
import { restoredValue } from './durableCopy.web';

// What the browser's copy puts back at start, from the last values written under a key and what local
// storage holds after the browser ended.
describe('the copy of the writes, at start', () => {
  const entry = { key: '@tracker', values: ['a', 'b', 'c'] };

  // Undefined means no change. With a, b, c copied, a stored 'a' is an earlier value, so 'c' is
  // put back; 'z' is not in the list, so it stays.
  it.each([
    ['the last write landed', 'c', undefined],
    ['the last writes were lost', 'a', 'c'],
    ['the first write of the key was lost', null, 'c'],
    ['another copy of the app, which keeps no copy, wrote since', 'z', undefined],
  ])('%s', (_what, stored, restored) => {
    expect(restoredValue(entry, stored)).toBe(restored);
  });

  // Null as the last value stands for a removal, so a null result says to remove the key, while
  // undefined says to leave it alone.
  it('puts back a removal that was lost, and leaves a key removed as it was', () => {
    const removed = { key: '@game/x', values: ['a', null] };
    expect(restoredValue(removed, 'a')).toBeNull();
    expect(restoredValue(removed, null)).toBeUndefined();
  });
});

// The page reads the copy while the app's code loads (public/index.html); the app puts back from that read.
describe('the copy read by the page', () => {
  const host = globalThis as unknown as Record<string, unknown>;
  const saved = ['indexedDB', 'localStorage', 'durableCopyRead', 'durableCopyReadNow'].map((k) => [k, host[k]]);
  // Globals that were absent are deleted rather than set to undefined.
  afterEach(() => saved.forEach(([k, v]) => (v === undefined ? delete host[k as string] : (host[k as string] = v))));

  function startWith(stored: Record<string, string>, read: { pending?: boolean; entries?: object[] }) {
    const storage = new Map(Object.entries(stored));
    // An empty object is enough: the module only tests that `indexedDB` exists, and takes its
    // entries from the page's read.
    host.indexedDB = {};
    host.localStorage = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    };
    let settle: (value: unknown) => void = () => {};
    host.durableCopyRead = new Promise((resolve) => (settle = resolve));
    const value = { db: {}, entries: read.entries ?? [] };
    if (!read.pending) host.durableCopyReadNow = value;
    let copy: typeof import('./durableCopy.web') | undefined;
    // The module keeps its put-back flags at module level and sets them on load, so each start
    // needs a fresh load after the globals are in place.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, which reads the page's read
      copy = require('./durableCopy.web');
    });
    const finish = () => {
      host.durableCopyReadNow = value;
      settle(value);
    };
    return { storage, copy: copy!, finish };
  }

  it('puts back at once what the page read before the app asked, so the first screen need not wait', () => {
    const { storage, copy } = startWith({ '@tracker': 'a' }, { entries: [{ key: '@tracker', values: ['a', 'b'] }] });
    expect(copy.durableCopyRestored()).toBe(true);
    expect(storage.get('@tracker')).toBe('b');
  });

  it('has the start wait while the page still reads, then puts back what it read', async () => {
    const { storage, copy, finish } = startWith({}, { pending: true, entries: [{ key: '@game', values: ['g'] }] });
    expect(copy.durableCopyRestored()).toBe(false);
    // Not awaited yet: the read settles only in `finish`, and waiting here would end at the
    // module's time limit with nothing put back.
    const restoring = copy.restoreDurableCopy();
    finish();
    await restoring;
    expect(copy.durableCopyRestored()).toBe(true);
    expect(storage.get('@game')).toBe('g');
  });
});
