/** A key-value store of texts that answers later, as the phone's does; tests hand in one of their own. */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` with the key whenever another copy of the app changes one (null: all of them
   * may have changed); gives back the way to stop. Only a store shared by several copies has it.
   */
  watch?(listener: (key: string | null) => void): () => void;
  /**
   * The text under `key` at once, where the store can answer so (null: nothing stored), or undefined
   * while it cannot yet (the older store's records are still being moved): then the caller reads later.
   */
  readNow?(key: string): string | null | undefined;
};

/** A key-value store of texts that answers at once: the phone's (MMKV) and the browser's (local storage). */
export type SyncStore = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
};

/** What the records and the game log ask of a store (AsyncStorage's shape, so the two can stand in for each other). */
export type KeyedStorage = Storage & {
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/**
 * The asynchronous face the store's users have always had, over a store that answers at once. Every call
 * waits for `ready` (the move of an older store's records, once) and a failure (a full browser store)
 * rejects the call, as the old store's did. Once `ready` has settled (or `readyNow` says
 * there is nothing to wait for) `readNow` answers at once, so a
 * start reads what the first screen shows without waiting.
 */
export function keyedStorageOver(
  store: SyncStore,
  ready: Promise<unknown>,
  readyNow: () => boolean = () => false,
): KeyedStorage {
  const after = async <T>(work: () => T): Promise<T> => {
    await ready;
    return work();
  };
  let settled = false;
  void ready.then(
    () => (settled = true),
    () => (settled = true),
  );
  return {
    readNow: (key) => (settled || readyNow() ? store.get(key) : undefined),
    getItem: (key) => after(() => store.get(key)),
    setItem: (key, value) => after(() => store.set(key, value)),
    removeItem: (key) => after(() => store.remove(key)),
    getAllKeys: () => after(() => store.keys()),
    multiGet: (keys) => after(() => keys.map((key) => [key, store.get(key)] as const)),
    multiSet: (pairs) => after(() => pairs.forEach(([key, value]) => store.set(key, value))),
    multiRemove: (keys) => after(() => keys.forEach((key) => store.remove(key))),
  };
}
