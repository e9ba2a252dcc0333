import { useEffect, useState } from 'react';

import type { FontMap } from './laterFonts.types';
import { declareFonts } from './laterFonts.web';

// A face that never arrives (offline before it was ever cached) must not keep the app from drawing.
const LONGEST_WAIT = 6000;

let started: Promise<unknown> | undefined;

/**
 * Declares the first screen's faces and fetches them at once (expo-font would write its rules as
 * text, which the page's Content-Security-Policy refuses: see laterFonts.web.ts); true once they have
 * loaded, or failed, or taken too long, so no label shows in a fallback font first.
 */
export function useStartFonts(fonts: FontMap): boolean {
  started ??= (() => {
    declareFonts(fonts);
    const loads = Object.keys(fonts).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`));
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
