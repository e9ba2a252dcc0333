// The kit's platform pairs, each held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as ChoicePicker from './form/ChoicePicker';
import type { ChoicePickerContract } from './form/ChoicePicker.types';
import type * as ChoicePickerWeb from './form/ChoicePicker.web';
import type * as FormKeyboard from './form/FormKeyboard';
import type { FormKeyboardContract } from './form/FormKeyboard.types';
import type * as FormKeyboardWeb from './form/FormKeyboard.web';
import type * as IconSet from './pictures/iconSet';
import type { IconSetContract } from './pictures/iconSet.types';
import type * as IconSetWeb from './pictures/iconSet.web';
import type * as LaterFonts from './text/laterFonts';
import type { LaterFontsContract } from './text/laterFonts.types';
import type * as LaterFontsWeb from './text/laterFonts.web';
import type * as OutOfReach from './layout/OutOfReach';
import type { OutOfReachContract } from './layout/OutOfReach.types';
import type * as OutOfReachWeb from './layout/OutOfReach.web';
import type * as Picture from './pictures/Picture';
import type { PictureContract } from './pictures/Picture.types';
import type * as PictureWeb from './pictures/Picture.web';
import type * as RichTextView from './text/RichTextView';
import type { RichTextViewContract } from './text/RichTextView.types';
import type * as RichTextViewWeb from './text/RichTextView.web';
import type * as StartFonts from './text/startFonts';
import type { StartFontsContract } from './text/startFonts.types';
import type * as StartFontsWeb from './text/startFonts.web';

/**
 * Sets eight module pairs of the kit against one contract each, at compile time alone: the imports
 * are type imports, so this list loads no module when the app runs. An entry takes the contract
 * from the .types file, then the type of the plain module, then that of its .web twin, and keeps
 * that order. The laterFonts entry alone passes more: its web side also exports declareFonts,
 * which startFonts.web.ts calls and the phones' side does not have, so the last argument names it,
 * with never in the place before it. A new pair needs its three imports and an entry here.
 */
export type KitPairs = [
  PlatformPair<ChoicePickerContract, typeof ChoicePicker, typeof ChoicePickerWeb>,
  PlatformPair<FormKeyboardContract, typeof FormKeyboard, typeof FormKeyboardWeb>,
  PlatformPair<IconSetContract, typeof IconSet, typeof IconSetWeb>,
  // The web declares its faces itself, before the first screen loads them (startFonts.web.ts).
  PlatformPair<LaterFontsContract, typeof LaterFonts, typeof LaterFontsWeb, never, 'declareFonts'>,
  PlatformPair<OutOfReachContract, typeof OutOfReach, typeof OutOfReachWeb>,
  PlatformPair<PictureContract, typeof Picture, typeof PictureWeb>,
  PlatformPair<RichTextViewContract, typeof RichTextView, typeof RichTextViewWeb>,
  PlatformPair<StartFontsContract, typeof StartFonts, typeof StartFontsWeb>,
];
