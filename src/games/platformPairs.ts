// The games' platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as BackupFiles from './backupFiles';
import type { BackupFilesContract } from './backupFiles.types';
import type * as BackupFilesWeb from './backupFiles.web';
import type * as ChoicePicker from './ChoicePicker';
import type { ChoicePickerContract } from './ChoicePicker.types';
import type * as ChoicePickerWeb from './ChoicePicker.web';

export type GamesPairs = [
  PlatformPair<BackupFilesContract, typeof BackupFiles, typeof BackupFilesWeb>,
  PlatformPair<ChoicePickerContract, typeof ChoicePicker, typeof ChoicePickerWeb>,
];
