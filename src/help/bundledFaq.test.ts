/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  BUNDLED_FAQ_BASE,
  FIRST_BUNDLED_PAGE,
  bundledPageAt,
  bundledPageHtml,
  bundledPageNames,
  bundledPageTitle,
} from './bundledFaq';

/**
 * The pages and fonts are read here from the source folder, while the functions under test read
 * the packed JSON, so a pack that lags behind its sources shows up as a difference.
 */
const faqDir = join(__dirname, '..', '..', 'public', 'faq');
const sourcePages = readdirSync(faqDir).filter((name) => name.endsWith('.html'));

/** The characters a TrueType font has glyphs for, read from its cmap table (formats 4 and 12). */
function fontCharacters(font: Buffer): Set<number> {
  // The table count sits at byte 4, and 16-byte table records follow the 12-byte header. A record
  // starts with its four-letter tag and holds the table's offset eight bytes in, so record 1 has
  // its tag at 28 and its offset at 36.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  const chars = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file. Characters from several
    // subtables land in one set, and formats other than 4 and 12 add nothing.
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // Format 4 stores twice the segment count, hence the halving. Four parallel arrays follow,
      // with two padding bytes between the ends and the starts.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // The closing segment of format 4 ends at 0xffff, which is a marker and not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero offset counts from the position of its own entry in the offsets array. With
          // offset 0 the glyph is the character plus a signed delta, wrapped to 16 bits: character
          // 32 with delta -29 gives glyph 3. Glyph 0 stands for a missing character, so it is not
          // counted.
          const glyph = offset ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2) : (c + delta) & 0xffff;
          if (glyph !== 0) chars.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const from = font.readUInt32BE(at + 16 + g * 12);
        const to = font.readUInt32BE(at + 20 + g * 12);
        for (let c = from; c <= to; c++) chars.add(c);
      }
    }
  }
  return chars;
}

/** Text a reader sees on a page: tags dropped and the few entities the pages use read. */
function visibleText(html: string): string {
  // Style blocks go first, because dropping only their tags would leave the CSS behind as if it
  // were page text.
  return html
    .replace(/<style>[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, '\u00a0');
}

describe('the bundled FAQ pages', () => {
  it('carry every page of public/faq, the first page among them', () => {
    expect([...bundledPageNames].sort()).toEqual([...sourcePages].sort());
    expect(bundledPageNames).toContain(FIRST_BUNDLED_PAGE);
  });

  it.each(sourcePages)('%s links only to pages the bundle carries', (name) => {
    const links = [...bundledPageHtml(name).matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links.length).toBeGreaterThan(0);
    // Links of a page to itself come back as bare anchors, so they are resolved against the page's
    // own address: "#deck" on fear.html becomes the address of fear.html with that anchor.
    for (const link of links) expect(bundledPageAt(new URL(link, BUNDLED_FAQ_BASE + name).href)).not.toBeNull();
    expect(bundledPageTitle(name)).toMatch(/Moravane Companion FAQ$/);
  });

  // The bare base address falls back to the first page. "constructor" exists on plain objects by
  // inheritance, so it gives null only while the lookup asks for own properties.
  it.each([
    [`${BUNDLED_FAQ_BASE}fear.html`, 'fear.html'],
    [`${BUNDLED_FAQ_BASE}fear.html#deck`, 'fear.html'],
    [`${BUNDLED_FAQ_BASE}`, 'index.html'],
    [`${BUNDLED_FAQ_BASE}nothing.html`, null],
    [`${BUNDLED_FAQ_BASE}faq.css`, null],
    ['https://faq.example.org/faq/fear.html', null],
    [`${BUNDLED_FAQ_BASE}constructor`, null],
  ])('%s is the bundled page %s', (url, page) => {
    expect(bundledPageAt(url)).toBe(page);
  });

  // The fonts are the app's own files; whatever makes them smaller must keep what the FAQ writes.
  it.each(['ReemKufi-Regular.ttf', 'ReemKufi-Bold.ttf'])(
    '%s has a glyph for every character the pages show',
    (file) => {
      const chars = fontCharacters(readFileSync(join(faqDir, 'fonts', file)));
      const used = new Set<number>();
      for (const name of sourcePages) {
        // Iterating a string goes by code point, so a character outside the 16-bit range is looked
        // up whole and not as two surrogates.
        for (const ch of visibleText(readFileSync(join(faqDir, name), 'utf8'))) used.add(ch.codePointAt(0)!);
      }
      const missing = [...used].filter((c) => !/\s/.test(String.fromCodePoint(c)) && !chars.has(c));
      // Guards against an empty or failed extraction, which would leave nothing missing and let
      // the check pass.
      expect(used.size).toBeGreaterThan(60);
      expect(missing.map((c) => String.fromCodePoint(c))).toEqual([]);
    },
  );
});
