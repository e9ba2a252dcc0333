import type { FontMap } from './laterFonts.types';

export type { FontMap } from './laterFonts.types';

// expo-font keeps its @font-face rules in one <style> element and adds a face by adding text to it,
// so the browser reads the whole sheet again and makes every face in it anew (a face made anew draws
// its text invisibly until it has loaded again, and the screen flickers); and the page's
// Content-Security-Policy, which allows inline styles by hash alone, refuses that text in the first
// place. Every face is therefore declared here, before anything draws, through the style sheet's own
// interface (which the policy does not govern), in the element expo-font uses: the browser fetches a
// declared face only when text needs it or it is loaded, and expo-font, which counts a declared face
// as there, never adds to the sheet.
const SHEET_ID = 'expo-generated-fonts';

/**
 * A font file's address: on the web an asset module is its file's address (Expo's asset transformer,
 * in development and in the export alike), so expo-asset, which would look it up, stays off the start.
 */
function uriOf(family: string, source: number | string): string {
  if (typeof source !== 'string') throw new Error(`The font of ${family} has no address on the web`);
  return source;
}

const rule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

/** Declares the faces not declared yet. */
export function declareFonts(fonts: FontMap): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  const sheet = (element as HTMLStyleElement).sheet;
  if (!sheet) return;
  const declared = new Set(
    [...sheet.cssRules]
      .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
      .map((r) => r.style.fontFamily.replace(/^"(.*)"$/, '$1')),
  );
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    sheet.insertRule(rule(family, uriOf(family, source)), sheet.cssRules.length);
  }
}

export const declareLaterFonts = declareFonts;

/** Fetches the declared faces, so that the screens that draw them find them in the cache. */
export async function loadLaterFonts(fonts: FontMap): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.keys(fonts).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}
