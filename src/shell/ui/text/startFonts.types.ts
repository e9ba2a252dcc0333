import type { FontMap } from './laterFonts.types';

export type StartFontsContract = {
  /** Loads the faces the first screen draws; true once they are there or have failed. */
  useStartFonts: (fonts: FontMap) => boolean;
};
