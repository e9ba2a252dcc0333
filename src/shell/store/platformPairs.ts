// The store's platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as DeviceStore from './deviceStore';
import type { DeviceStoreContract } from './deviceStore.types';
import type * as DeviceStoreWeb from './deviceStore.web';
import type * as DurableCopy from './durableCopy';
import type { DurableCopyContract } from './durableCopy.types';
import type * as DurableCopyWeb from './durableCopy.web';

export type StorePairs = [
  // What the phones move out of the older store (shell/app/movedRecords.test.ts).
  PlatformPair<DeviceStoreContract, typeof DeviceStore, typeof DeviceStoreWeb>,
  // What a killed browser's copy puts back (durableCopy.test.ts).
  PlatformPair<DurableCopyContract, typeof DurableCopy, typeof DurableCopyWeb, never, 'restoredValue'>,
];
