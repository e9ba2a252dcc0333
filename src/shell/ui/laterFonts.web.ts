import { Asset } from 'expo-asset';

import type { FontMap } from './laterFonts';

// expo-font keeps its @font-face rules in one <style> element and adds a face by adding text to it,
// so the browser reads the whole sheet again and makes every face in it anew: a face made anew draws
// its text invisibly until it has loaded again, and the screen flickers. The faces the first screen
// does not draw are therefore written into that sheet before anything draws, beside the first
// screen's own: the browser fetches a declared face only when text needs it or it is loaded, and
// expo-font, which counts a declared face as there, never adds to the sheet again.
const SHEET_ID = 'expo-generated-fonts';

const rule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

export function declareLaterFonts(fonts: FontMap): void {
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.appendChild(sheet);
  }
  const css = Object.entries(fonts)
    .map(([family, source]) => rule(family, typeof source === 'string' ? source : Asset.fromModule(source).uri))
    .join('');
  sheet.appendChild(document.createTextNode(css));
}

/** Fetches the declared faces, so that the screens that draw them find them in the cache. */
export async function loadLaterFonts(fonts: FontMap): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.keys(fonts).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}
