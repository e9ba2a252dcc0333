// The kit's platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as FormKeyboard from './FormKeyboard';
import type { FormKeyboardContract } from './FormKeyboard.types';
import type * as FormKeyboardWeb from './FormKeyboard.web';
import type * as LaterFonts from './laterFonts';
import type { LaterFontsContract } from './laterFonts.types';
import type * as LaterFontsWeb from './laterFonts.web';
import type * as OutOfReach from './OutOfReach';
import type { OutOfReachContract } from './OutOfReach.types';
import type * as OutOfReachWeb from './OutOfReach.web';
import type * as Picture from './Picture';
import type { PictureContract } from './Picture.types';
import type * as PictureWeb from './Picture.web';
import type * as RichTextView from './RichTextView';
import type { RichTextViewContract } from './RichTextView.types';
import type * as RichTextViewWeb from './RichTextView.web';
import type * as StartFonts from './startFonts';
import type { StartFontsContract } from './startFonts.types';
import type * as StartFontsWeb from './startFonts.web';

export type KitPairs = [
  PlatformPair<FormKeyboardContract, typeof FormKeyboard, typeof FormKeyboardWeb>,
  // The web declares its faces itself, before the first screen loads them (startFonts.web.ts).
  PlatformPair<LaterFontsContract, typeof LaterFonts, typeof LaterFontsWeb, never, 'declareFonts'>,
  PlatformPair<OutOfReachContract, typeof OutOfReach, typeof OutOfReachWeb>,
  PlatformPair<PictureContract, typeof Picture, typeof PictureWeb>,
  PlatformPair<RichTextViewContract, typeof RichTextView, typeof RichTextViewWeb>,
  PlatformPair<StartFontsContract, typeof StartFonts, typeof StartFontsWeb>,
];
