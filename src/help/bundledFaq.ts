import pack from './faqPack.json';
import type { FaqFonts } from './faqFonts';

// The FAQ pages that come with the app (public/faq, packed by scripts/faq-pack.mjs). The phone's web
// view shows them as documents at made-up addresses under BUNDLED_FAQ_BASE (a name that never
// resolves), so that their links to one another are addresses the viewer knows and answers itself.
export const BUNDLED_FAQ_BASE = 'https://bundled-faq.invalid/faq/';
export const FIRST_BUNDLED_PAGE = 'index.html';

const pages: Record<string, string> = pack.pages;
// Each page links the stylesheet, carried once; the view gets it inside the page.
const STYLESHEET_LINK = '<link rel="stylesheet" href="faq.css">';
const stylesheet = `<style>\n${pack.stylesheet}</style>`;
// Fetched from the page's made-up address, a font would hold the text invisible until the fetch failed.
const NOT_READ_FONT = "local('Reem Kufi')";
const hasOwn = Object.prototype.hasOwnProperty;

/** The bundled page an address stands for (anchors and queries aside), or null. */
export function bundledPageAt(url: string): string | null {
  if (!url.startsWith(BUNDLED_FAQ_BASE)) return null;
  const name = url.slice(BUNDLED_FAQ_BASE.length).split(/[?#]/)[0] || FIRST_BUNDLED_PAGE;
  return hasOwn.call(pages, name) ? name : null;
}

export function bundledPageAddress(name: string): string {
  return BUNDLED_FAQ_BASE + name;
}

/**
 * The page's document with its stylesheet and its fonts (as read from the app's own files) put in, so it
 * needs nothing from outside, and its links to itself as moves within it ("#" is its top): followed as
 * they stand, the view would fetch the page's made-up address. A font not read yet is named as the
 * phone's own, which a phone without it passes over at once for the next face of the page. A question
 * asked for (by its place on the page) is marked, as the view runs no script that could scroll to it.
 */
export function bundledPageHtml(name: string, question?: number, fonts: FaqFonts = {}): string {
  const selfLink = new RegExp(`href="${name.replace(/[.]/g, '\\.')}(#[^"]*)?"`, 'g');
  let n = -1;
  const html =
    question === undefined
      ? (pages[name] ?? '')
      : (pages[name] ?? '').replace(/<section class="qa"/g, (whole) =>
          ++n === question ? `${whole} style="outline: 3px solid currentColor"` : whole,
        );
  return html
    .replace(STYLESHEET_LINK, () => stylesheet)
    .replace(/url\((['"]?)(fonts\/[^'")]+)\1\)/g, (_whole, _quote: string, path: string) =>
      hasOwn.call(fonts, path) ? `url(data:font/ttf;base64,${fonts[path]})` : NOT_READ_FONT,
    )
    .replace(selfLink, (_whole, anchor?: string) => `href="${anchor ?? '#'}"`);
}

export function bundledPageTitle(name: string): string {
  return /<title>([^<]*)<\/title>/.exec(pages[name] ?? '')?.[1] ?? '';
}

export const bundledPageNames: readonly string[] = Object.keys(pages);
