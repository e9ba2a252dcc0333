// Phones: the key-value store writes through to disk on its own (SQLite on Android, files on iOS), so
// a killed app keeps every write that was handed to it. Only the web keeps a second copy.
import type { KeyedStore } from './durableCopy.types';

export type { KeyedStore } from './durableCopy.types';

export const withDurableCopy = <S extends KeyedStore>(store: S): S => store;

export const restoreDurableCopy = async (): Promise<void> => {};

/** True once the put-back at start is over: at once here. */
export const durableCopyRestored = (): boolean => true;
