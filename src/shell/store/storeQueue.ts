import { Platform } from 'react-native';

import { deviceStore } from './deviceStore';
import { keyedStorageOver, type KeyedStorage } from './keyValue';

/** A key-value store of texts that answers later, as the phone's does; tests hand in one of their own. */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` with the key whenever another copy of the app changes one (null: all of them
   * may have changed); gives back the way to stop. Only a store shared by several copies has it.
   */
  watch?(listener: (key: string | null) => void): () => void;
};

/**
 * The phone's own store (MMKV; see deviceStore.ts). On the web it is the browser's local storage, which every
 * tab of the app shares: the `storage` event tells each tab of the others' writes.
 */
export const deviceStorage: KeyedStorage = {
  ...keyedStorageOver(deviceStore.store, deviceStore.ready),
  watch:
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? (listener) => {
          const onStorage = (e: StorageEvent) => {
            if (e.storageArea === window.localStorage) listener(e.key);
          };
          window.addEventListener('storage', onStorage);
          return () => window.removeEventListener('storage', onStorage);
        }
      : undefined,
};

/** Runs `job` once every job asked for before it is done; a failed job gives undefined. */
export type StoreQueue = <T>(job: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs store work one job at a time, in the order it was asked for, so each job reads what the one
 * before it wrote and no quick change is lost. A failed job is dropped; the queue goes on.
 */
export function createStoreQueue(): StoreQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(job: () => Promise<T>): Promise<T | undefined> {
    const run = tail.then(job).catch(() => undefined);
    tail = run;
    return run;
  };
}

/**
 * The one queue of the whole app: whatever a screen reads or writes goes through it, so work from
 * any screen, or from two copies of one, runs in order. A job that reads, changes and writes a
 * record back does all three inside one job.
 */
export const appStoreQueue = createStoreQueue();
