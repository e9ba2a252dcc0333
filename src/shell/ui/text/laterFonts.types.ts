/** Font files by the family the app draws them under (asset module ids). */
export type FontMap = Record<string, number | string>;

/** The faces the first screen does not draw, loaded once it is up. */
export type LaterFontsContract = {
  /** Makes the faces known before anything draws, where the platform needs that (the web). */
  declareLaterFonts: (fonts: FontMap) => void;
  loadLaterFonts: (fonts: FontMap) => Promise<void>;
};
