import type { SyncStore } from './keyValue';
import type { MoveReport } from './migrateStore';

/** What each platform's device store gives: a store that answers at once, and the one move into it. */
export type DeviceStore = {
  store: SyncStore;
  /** Settles once the older store's records are in `store` (at once where there is nothing to move). */
  ready: Promise<MoveReport>;
  /** True when nothing is left to move, so `store` can be read at once (known without waiting). */
  readyNow(): boolean;
};

export type DeviceStoreContract = { deviceStore: DeviceStore };
