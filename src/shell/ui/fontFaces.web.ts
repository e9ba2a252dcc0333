import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

type FontMap = Record<string, number | string>;

// expo-font declares each web font by writing an @font-face rule as text into a <style> element,
// which the page's Content-Security-Policy (no inline styles but by hash) refuses. The rules are
// declared here instead, through the style sheet's own interface, in the element expo-font uses:
// finding a rule for a family there, it writes none of its own (the icons load theirs that way).
const FONT_STYLE_ID = 'expo-generated-fonts';
// A font that never arrives (offline before it was ever cached) must not keep the app from drawing.
const LONGEST_WAIT = 6000;

function declare(fonts: FontMap) {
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
    if (declared.has(JSON.stringify(family)) || declared.has(family)) continue;
    const uri = typeof font === 'string' ? font : Asset.fromModule(font).uri;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
}

let started: Promise<unknown> | undefined;

/**
 * Declares every font and fetches the first screen's at once, before anything draws; true once
 * those have loaded (or failed, or taken too long), so no label shows in a fallback font first.
 */
export function useStartFonts(start: FontMap, later: FontMap): boolean {
  started ??= (() => {
    declare({ ...start, ...later });
    const loads = Object.keys(start).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`));
    const waited = new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT));
    return Promise.race([Promise.allSettled(loads), waited]);
  })();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started!.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
