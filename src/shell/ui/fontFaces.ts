import { useFonts } from 'expo-font';

type FontMap = Record<string, number | string>;

/**
 * Loads the fonts the first screen draws with (`start`); true once they are there or have failed.
 * The phones load each font as expo-font does; the web build has its own way (fontFaces.web.ts).
 */
export function useStartFonts(start: FontMap, _later: FontMap): boolean {
  const [loaded, error] = useFonts(start);
  return loaded || error != null;
}
