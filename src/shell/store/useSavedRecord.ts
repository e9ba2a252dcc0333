import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { appWriteBehind } from './appWriteBehind';
import {
  APP_SAVE_TIMING,
  createSavedRecords,
  type RecordSchema,
  type SavedRecord,
  type SavedRecords,
} from './savedRecord';
import { appStoreQueue, deviceStorage } from './storeQueue';

export { WRITE_BOUND_MS } from './appWriteBehind';

let appRecords: SavedRecords | undefined;

/** The records of the whole app, over the phone's store, written behind by the app's one engine. */
export function appSavedRecords(): SavedRecords {
  appRecords ??= createSavedRecords(deviceStorage, appStoreQueue, APP_SAVE_TIMING, appWriteBehind());
  return appRecords;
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
