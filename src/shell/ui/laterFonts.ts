import { loadAsync } from 'expo-font';

/** Font files by the family the app draws them under (asset module ids). */
export type FontMap = Record<string, number | string>;

/** On the phones a face is registered when it loads; there is nothing to declare ahead. */
export function declareLaterFonts(_fonts: FontMap): void {}

/** Loads the faces the first screen does not draw. */
export function loadLaterFonts(fonts: FontMap): Promise<void> {
  return loadAsync(fonts);
}
