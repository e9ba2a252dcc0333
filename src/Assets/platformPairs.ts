// The font files, held to their contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as Fonts from './fonts';
import type { FontFilesContract } from './fonts.types';
import type * as FontsWeb from './fonts.web';

export type AssetPairs = [PlatformPair<FontFilesContract, typeof Fonts, typeof FontsWeb>];
