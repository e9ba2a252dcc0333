import { Platform } from 'react-native';

import { durableCopyRestored, restoreDurableCopy, withDurableCopy } from './durableCopy';
import { deviceStore as engine } from './deviceStore';
import { keyedStorageOver, type KeyedStorage } from './keyValue';
import type { StoreQueue } from './writeBehind';

export type { Storage } from './keyValue';

/**
 * The one queue of the whole app: whatever a screen reads or writes goes through it, so work from
 * any screen, or from two copies of one, runs in order. A job that reads, changes and writes a
 * record back does all three inside one job.
 */
export const appStoreQueue = createStoreQueue();

// Before anything is read, what a killed browser lost is put back (at once on the phones).
const restored = appStoreQueue(restoreDurableCopy);

/**
 * The phone's key-value store (MMKV; see deviceStore.ts), every write on disk once it is done: on the web,
 * local storage with a copy in IndexedDB that puts back at start what a killed browser lost (durableCopy.web.ts).
 * It answers at once once the move into it is done and, on the web, the put-back too: the first screen waits
 * for that, as a tap made before it ends would wait to be written and be lost to a browser killed meanwhile.
 */
export const deviceStore: KeyedStorage = withDurableCopy(
  keyedStorageOver(
    engine.store,
    Promise.all([engine.ready, restored]),
    () => engine.readyNow() && durableCopyRestored(),
  ),
);

/**
 * The phone's own store. On the web it is the browser's local storage, which every tab of the app
 * shares: the `storage` event tells each tab of the others' writes.
 */
export const deviceStorage: KeyedStorage = {
  ...deviceStore,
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

export type { StoreQueue } from './writeBehind';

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
