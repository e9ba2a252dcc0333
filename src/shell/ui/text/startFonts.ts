import { useFonts } from 'expo-font';

import type { FontMap } from './laterFonts.types';

/**
 * Loads the faces the first screen draws; true once they are there or have failed. The phones load
 * each as expo-font does; the web build has its own way (startFonts.web.ts).
 */
export function useStartFonts(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error != null;
}
