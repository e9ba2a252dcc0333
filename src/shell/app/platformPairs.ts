// The frame's platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as AppUpdates from './appUpdates';
import type { AppUpdatesContract } from './appUpdates.types';
import type * as AppUpdatesWeb from './appUpdates.web';
import type * as KeyboardRoot from './KeyboardRoot';
import type { KeyboardRootContract } from './KeyboardRoot.types';
import type * as KeyboardRootWeb from './KeyboardRoot.web';
import type * as LinkingPrefixes from './linkingPrefixes';
import type { LinkingPrefixesContract } from './linkingPrefixes.types';
import type * as LinkingPrefixesWeb from './linkingPrefixes.web';
import type * as MovedRecords from './movedRecords';
import type { MovedRecordsContract } from './movedRecords.types';
import type * as MovedRecordsWeb from './movedRecords.web';
import type * as NewVersion from './newVersion';
import type { NewVersionContract } from './newVersion.types';
import type * as NewVersionWeb from './newVersion.web';
import type * as TabBar from './TabBar';
import type { TabBarContract } from './TabBar.types';
import type * as TabBarWeb from './TabBar.web';

/**
 * Each entry takes the contract first, then the type of the phones' module, then that of the
 * browser's. The imports are types only and leave nothing at run time, so naming MovedRecords here
 * does not run its call to checkMovedRecords. In that pair both sides export checkedByOwner as a
 * readonly string[], the phones' holding GAME_PREFIX and the browser's empty: the values may
 * differ while both types fit MovedRecordsContract. A new pair needs its three type imports and an
 * entry here.
 */
export type FramePairs = [
  PlatformPair<AppUpdatesContract, typeof AppUpdates, typeof AppUpdatesWeb>,
  PlatformPair<KeyboardRootContract, typeof KeyboardRoot, typeof KeyboardRootWeb>,
  PlatformPair<LinkingPrefixesContract, typeof LinkingPrefixes, typeof LinkingPrefixesWeb>,
  PlatformPair<MovedRecordsContract, typeof MovedRecords, typeof MovedRecordsWeb>,
  PlatformPair<NewVersionContract, typeof NewVersion, typeof NewVersionWeb>,
  PlatformPair<TabBarContract, typeof TabBar, typeof TabBarWeb>,
];
