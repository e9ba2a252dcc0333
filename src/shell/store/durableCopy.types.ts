/** The part of the key-value store (AsyncStorage) whose writes are copied. */
export type KeyedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** A second copy of the store's writes, where the platform's store can lose the last of them. */
export type DurableCopyContract = {
  /** The store with its writes copied (or the store itself, where nothing is lost). */
  withDurableCopy: <S extends KeyedStore>(store: S) => S;
  /** Puts back what the store lost at a kill; settles at once where there is nothing to put back. */
  restoreDurableCopy: () => Promise<void>;
  /** Whether the store may be read at once: the put-back is done (always, where there is none). */
  durableCopyRestored: () => boolean;
};
