// The games' platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as BackupFiles from './backupFiles';
import type { BackupFilesContract } from './backupFiles.types';
import type * as BackupFilesWeb from './backupFiles.web';

export type GamesPairs = [PlatformPair<BackupFilesContract, typeof BackupFiles, typeof BackupFilesWeb>];
