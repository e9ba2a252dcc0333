import type Faces from '../shell/ui/text/fontFaces.json';

export type FontFilesContract = {
  /**
   * A file for every face the app draws (fontFaces.json), under the family it is loaded as: TTF on the
   * phones, WOFF2 on the web; both files are written by scripts/fonts.mjs.
   */
  FontFiles: Record<keyof typeof Faces, number>;
};
