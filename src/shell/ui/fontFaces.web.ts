import { Asset } from 'expo-asset';

// expo-font declares each web font by writing an @font-face rule as text into a <style> element,
// which the page's Content-Security-Policy (no inline styles but by hash) refuses. The rules are
// declared here first, through the style sheet's own interface, in the element expo-font uses:
// finding a rule for the family there, it writes none of its own and only waits for the font.
const FONT_STYLE_ID = 'expo-generated-fonts';

export function declareFontFaces(fonts: Record<string, number | string>): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(FONT_STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  const sheet = (element as HTMLStyleElement).sheet;
  if (!sheet) return;
  const declared = new Set(
    [...sheet.cssRules].filter((r) => r instanceof CSSFontFaceRule).map((r) => (r as CSSFontFaceRule).style.fontFamily),
  );
  for (const [family, font] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    const uri = typeof font === 'string' ? font : Asset.fromModule(font).uri;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
}
