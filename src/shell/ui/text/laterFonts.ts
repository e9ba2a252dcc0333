import { loadAsync } from 'expo-font';

import type { FontMap } from './laterFonts.types';

export type { FontMap } from './laterFonts.types';

/** On the phones a face is registered when it loads; there is nothing to declare ahead. */
export function declareLaterFonts(_fonts: FontMap): void {}

/** Loads the faces the first screen does not draw. */
export function loadLaterFonts(fonts: FontMap): Promise<void> {
  return loadAsync(fonts);
}
