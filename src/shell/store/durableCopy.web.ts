import type { KeyedStore } from './durableCopy.types';

export type { KeyedStore } from './durableCopy.types';

// Chromium commits local storage to disk seconds after a write: a browser killed meanwhile (a crash,
// the system ending it) loses the last seconds of the table. Each write is therefore copied into
// IndexedDB too, in a transaction of strict durability, which is on disk once it completes. Local
// storage stays what the app reads; at start the copy puts back what local storage lost.

const DB = 'moravane-durable';
const STORE = 'writes';
/** The last values written under a key, newest last; null for a removed key. */
type Entry = { key: string; values: (string | null)[] };
// Local storage never lags more than a few writes behind: older values need not be kept.
const KEPT = 8;
// Past this, the start goes on without the copy rather than wait on it.
const RESTORE_WAIT_MS = 500;

/** What the page read of the copy before the app's code ran: the open database and its entries. */
type PageRead = { db: IDBDatabase; entries: Entry[] } | null;
/**
 * The page begins the read (public/index.html) while the app's code loads, so that the first screen
 * need not wait for it: `durableCopyRead` settles once it is done, `durableCopyReadNow` holds it then.
 */
type WithPageRead = { durableCopyRead?: Promise<PageRead>; durableCopyReadNow?: PageRead };
const page = globalThis as WithPageRead;

let opened: Promise<IDBDatabase | null> | undefined;

function openDatabase(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const request = indexedDB.open(DB, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'key' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

function database(): Promise<IDBDatabase | null> {
  opened ??= page.durableCopyRead ? page.durableCopyRead.then((read) => read?.db ?? null) : openDatabase();
  return opened;
}

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });

/** Adds the writes to each key's entry; settles once they are on disk (or the copy can't be made). */
async function copy(writes: readonly (readonly [string, string | null])[]): Promise<void> {
  const db = await database();
  if (!db || !writes.length) return;
  try {
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(STORE);
    for (const [key, value] of writes) {
      const read = store.get(key);
      read.onsuccess = () => {
        const entry = read.result as Entry | undefined;
        const values = [...(entry?.values ?? []), value].slice(-KEPT);
        store.put({ key, values } satisfies Entry);
      };
    }
    await done(tx);
  } catch {
    // The copy is a safeguard: the write itself has landed in local storage.
  }
}

/**
 * What local storage should hold for a key after a kill: the last value copied, when local storage holds
 * none or one of the values written before it (it lost the writes after); else what it holds (another
 * copy of the app that makes no copy wrote it since): undefined for no change.
 */
export function restoredValue(entry: Entry, stored: string | null): string | null | undefined {
  const last = entry.values[entry.values.length - 1];
  if (last === undefined || stored === last) return undefined;
  return stored === null || entry.values.includes(stored) ? last : undefined;
}

let restored = typeof indexedDB === 'undefined';
let putBackDone = false;

/** Puts the lost values back into local storage, once (a read that comes after the wait too, as ever). */
function putBack(entries: readonly Entry[]): void {
  if (putBackDone) return;
  putBackDone = true;
  restored = true;
  for (const entry of entries) {
    const value = restoredValue(entry, window.localStorage.getItem(entry.key));
    if (value === undefined) continue;
    try {
      if (value === null) window.localStorage.removeItem(entry.key);
      else window.localStorage.setItem(entry.key, value);
    } catch {
      // Full: the app reads what local storage holds, as before.
    }
  }
}

/**
 * True once the put-back at start is over (or given up on): local storage then holds what the app reads.
 * Where the page's read is done by the time the app asks, the put-back is made there and then, and the
 * first screen draws with no wait.
 */
export const durableCopyRestored = (): boolean => {
  if (!restored && page.durableCopyReadNow !== undefined) putBack(page.durableCopyReadNow?.entries ?? []);
  return restored;
};

function readEntries(db: IDBDatabase): Promise<Entry[]> {
  return new Promise<Entry[]>((resolve) => {
    try {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).getAll();
      request.onsuccess = () => resolve(request.result as Entry[]);
      request.onerror = () => resolve([]);
    } catch {
      resolve([]);
    }
  });
}

/** Puts back into local storage what a killed browser lost of it. */
export async function restoreDurableCopy(): Promise<void> {
  const restore = async () => {
    if (page.durableCopyRead) {
      const read = await page.durableCopyRead;
      putBack(read?.entries ?? []);
      return;
    }
    const db = await database();
    if (db) putBack(await readEntries(db));
  };
  if (!durableCopyRestored())
    await Promise.race([restore().catch(() => undefined), new Promise((r) => setTimeout(r, RESTORE_WAIT_MS))]);
  restored = true;
}

/**
 * The store with every write copied to disk as well. The copy is not waited for: IndexedDB runs its
 * transactions in the order they were made, and a write waiting on the one before it would hold back
 * every later one, which a page closed meanwhile loses.
 */
export function withDurableCopy<S extends KeyedStore>(store: S): S {
  if (typeof indexedDB === 'undefined') return store;
  return {
    ...store,
    getItem: (key: string) => store.getItem(key),
    async setItem(key: string, value: string) {
      await store.setItem(key, value);
      void copy([[key, value]]);
    },
    async removeItem(key: string) {
      await store.removeItem(key);
      void copy([[key, null]]);
    },
    async multiSet(pairs: [string, string][]) {
      await store.multiSet(pairs);
      void copy(pairs);
    },
    async multiRemove(keys: readonly string[]) {
      await store.multiRemove(keys);
      void copy(keys.map((key) => [key, null] as const));
    },
  };
}
