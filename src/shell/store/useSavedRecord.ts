import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import {
  APP_SAVE_TIMING,
  createSavedRecords,
  type RecordSchema,
  type SavedRecord,
  type SavedRecords,
} from './savedRecord';
import { appStoreQueue, deviceStorage } from './storeQueue';

let appRecords: SavedRecords | undefined;

// A change is handed to the store within WRITE_BOUND_MS however busy the page is: the write delay,
// then a moment when the app is idle, or this long at most.
const IDLE_WAIT_MS = 50;
export const WRITE_BOUND_MS = APP_SAVE_TIMING.writeDelay + IDLE_WAIT_MS;

/** Runs `task` when the app is next idle, within IDLE_WAIT_MS at most. */
function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else task();
}

/**
 * The records of the whole app, over the phone's store and the app's one queue. Whatever waits is
 * written as soon as the app goes to the background or the page is left, so a killed app or a
 * reload loses nothing.
 */
export function appSavedRecords(): SavedRecords {
  if (appRecords) return appRecords;
  const records = createSavedRecords(deviceStorage, appStoreQueue, { ...APP_SAVE_TIMING, whenIdle });
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') records.flush();
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A hidden page may be ended without another word (a phone's browser does so): write at once.
    window.addEventListener('pagehide', () => records.flush());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') records.flush();
    });
  }
  appRecords = records;
  return records;
}

const SavedRecordsContext = createContext<SavedRecords | null>(null);

/** Hands the screens below a set of records of its own (the component tests give each test one). */
export const SavedRecordsProvider = SavedRecordsContext.Provider;

export function useSavedRecords(): SavedRecords {
  return useContext(SavedRecordsContext) ?? appSavedRecords();
}

const whole = <T>(value: T) => value;

/**
 * A record's values, or the part of them that `select` picks, and the way to change the record. A
 * screen that picks one part draws again only when that part changes (`select` must hand back the
 * same object while its part stays the same).
 */
export function useSavedRecord<T extends object, S = T>(
  schema: RecordSchema<T>,
  select: (value: T) => S = whole as (value: T) => S,
): [S, SavedRecord<T>['update']] {
  const record = useSavedRecords().record(schema);
  const picked = useSyncExternalStore(record.subscribe, () => select(record.get()));
  const update = useCallback<SavedRecord<T>['update']>((change, members) => record.update(change, members), [record]);
  return [picked, update];
}

/** True while changes cannot be saved: the frame tells the user so. */
export function useSaveFailing(): boolean {
  const records = useSavedRecords();
  return useSyncExternalStore(records.subscribeFailing, records.failing);
}
