/**
 * @jest-environment node
 */
// Guards the font subsets (scripts/fonts.mjs): every character the app draws is in both ReemKufi
// faces, as WOFF2 (the web) and TTF (the phones); every icon glyph the app names is in its icon font,
// under the code its icon set gives it; and no font file ships that the app does not draw.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import ts from 'typescript';

import { ADVERSARY_PAGES } from '../adversaries/pages';
import * as Catalogue from '../catalogue';
import { SCENARIO_PAGES } from '../scenarios/pages';
import Faces from '../shell/ui/text/fontFaces.json';

const root = join(__dirname, '..', '..');
const fontsDir = join(__dirname, 'Fonts');
/**
 * The icon names and codes are checked against the glyph maps in the installed package, so the
 * icon tests need `node_modules` in place.
 */
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/**
 * `text: 'app'` marks a face checked against every character drawn; `glyphs` maps icon names to
 * code points and marks a face checked as an icon font.
 */
type Face = { source: string; firstScreen?: boolean; text?: string; glyphs?: Record<string, number> };
const faces = Faces as Record<string, Face>;
/**
 * The last path segment of `source` without `.ttf`: `a/b/X.ttf` gives `X`. The same base name
 * finds the TTF, the WOFF2 and, for most icon faces, the glyph map.
 */
const fileOf = (face: Face) =>
  face.source
    .split('/')
    .pop()!
    .replace(/\.ttf$/, '');

// --- the code points a font maps, read from its cmap table ---

const u32 = (b: Buffer, at: number) => b.readUInt32BE(at);
const u16 = (b: Buffer, at: number) => b.readUInt16BE(at);

/**
 * An sfnt file has a 12-byte header, then one 16-byte record per table: tag, checksum, offset,
 * length. Offsets count from the start of the file, and the result is a view on `font`, not a
 * copy.
 */
function sfntTable(font: Buffer, tag: string): Buffer {
  const count = u16(font, 4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === tag)
      return font.subarray(u32(font, rec + 8), u32(font, rec + 8) + u32(font, rec + 12));
  }
  throw new Error(`no ${tag} table`);
}

// WOFF2 keeps the tables in one brotli stream, in the order of its directory; cmap is never transformed.
const WOFF2_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];

/**
 * Reads the directory that follows the 48-byte header, unpacks the one stream behind it, then
 * finds the table by adding up the lengths before it. `at` is shared with `base128`, so the fields
 * must be read in exactly the file's order.
 */
function woff2Table(font: Buffer, tag: string): Buffer {
  expect(font.toString('latin1', 0, 4)).toBe('wOF2');
  const count = u16(font, 12);
  let at = 48;
  // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives 1
  // * 128 + 0 = 128. Multiplying instead of shifting keeps large values from turning negative.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = font[at++];
    const index = flags & 0x3f;
    // Index 63 means the four tag bytes follow. The start argument is evaluated before `at += 4`,
    // so it is still the old position. A known tag beyond the short list gets a `#` name, because
    // its length still counts towards later offsets.
    const name = index === 63 ? font.toString('latin1', at, (at += 4)) : (WOFF2_TAGS[index] ?? `#${index}`);
    const version = flags >> 6;
    const origLength = base128();
    // For `glyf` and `loca` version 0 is the transformed form; for other tables it is the plain
    // one. A transformed table carries a second length, the one it takes up in the stream, and
    // skipping it would put the rest of the directory out of step.
    const transformed = name === 'glyf' || name === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag: name, length: transformed ? base128() : origLength });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + u32(font, 20)));
  // Tables lie in the stream without padding, so a table's offset is the plain sum of the earlier
  // lengths.
  let offset = 0;
  for (const e of entries) {
    if (e.tag === tag) return stream.subarray(offset, offset + e.length);
    offset += e.length;
  }
  throw new Error(`no ${tag} table`);
}

/** The code points a cmap table maps to a glyph (formats 4 and 12, Unicode encodings). */
function cmapCodePoints(cmap: Buffer): Set<number> {
  // One set for all accepted subtables: a code point counts as soon as one of them maps it.
  const out = new Set<number>();
  const records = u16(cmap, 2);
  for (let i = 0; i < records; i++) {
    const platform = u16(cmap, 4 + i * 8);
    const encoding = u16(cmap, 6 + i * 8);
    // Platform 0 is Unicode; platform 3 is Windows, with encoding 1 for the basic plane and 10 for
    // the full range. Codes in other encodings are not Unicode and would put wrong characters in
    // the set.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(u32(cmap, 8 + i * 8));
    const format = u16(sub, 0);
    if (format === 4) {
      const segs = u16(sub, 6) / 2;
      const ends = 14;
      // The extra 2 skips a padding word between the end and start codes. With 3 segments the ends
      // begin at 14, the starts at 22, the deltas at 28 and the range offsets at 34.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = u16(sub, ends + s * 2);
        const start = u16(sub, starts + s * 2);
        const delta = u16(sub, deltas + s * 2);
        const range = u16(sub, ranges + s * 2);
        // 0xffff is left out because the format closes its segment list with that code, which is
        // no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With no range offset the glyph is code plus delta, modulo 65536: 0x41 with delta
          // 0xffc4 gives 5. Otherwise the offset counts in bytes from its own position in the
          // table, hence `ranges + s * 2` in the sum. Glyph 0 means the character is missing.
          const glyph = range === 0 ? (c + delta) & 0xffff : u16(sub, ranges + s * 2 + range + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      // Groups start at byte 16 and take 12 bytes each: first code, last code (inclusive), first
      // glyph.
      const groups = u32(sub, 12);
      for (let g = 0; g < groups; g++) {
        const start = u32(sub, 16 + g * 12);
        const end = u32(sub, 20 + g * 12);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

const subsetCodePoints = (face: Face) => ({
  ttf: cmapCodePoints(sfntTable(readFileSync(join(fontsDir, `${fileOf(face)}.ttf`)), 'cmap')),
  woff2: cmapCodePoints(woff2Table(readFileSync(join(fontsDir, `${fileOf(face)}.woff2`)), 'cmap')),
});

// --- every text the app draws ---

function walk(dir: string, keep: (p: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p, keep) : keep(p) ? [p] : [];
  });
}

/** Every string inside a value: the catalogue and the pages as the app holds them at run time. */
function stringsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  // `seen` is passed down the whole recursion, so a cycle ends and a shared object is read once.
  // Property names are not collected, only values.
  seen.add(value);
  return Object.values(value).flatMap((v) => stringsIn(v, seen));
}

/** The strings, template texts and JSX texts of a screen's or a module's source. */
function sourceStrings(file: string): string[] {
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      out.push(node.text);
    else if (ts.isJsxText(node)) out.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return out;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00a0',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  plusmn: '\u00b1',
  times: '\u00d7',
  bull: '\u2022',
};

/**
 * The order matters: scripts and styles go first with their contents, which stripping tags alone
 * would leave as text. Tags go before entities are decoded, or a decoded `&lt;` could be taken for
 * the start of a tag.
 */
function faqText(html: string, file: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&(\w+);/g, (whole, name) => {
      // An entity outside the table stops the run, since passing over it would leave its character
      // unchecked.
      if (!(name in ENTITIES)) throw new Error(`${file} uses ${whole}, which this test cannot read`);
      return ENTITIES[name];
    });
}

/** Each character drawn, with one place it comes from. */
function drawnCharacters(): Map<string, string> {
  const found = new Map<string, string>();
  // Iterating a string gives whole code points, so a character outside the basic plane stays one
  // entry. Control characters such as line breaks are skipped, and the first place found is kept
  // for the failure message.
  const add = (texts: string[], where: string) => {
    for (const text of texts)
      for (const ch of text) if (ch.codePointAt(0)! >= 0x20 && !found.has(ch)) found.set(ch, `${where}: ${text}`);
  };
  add(stringsIn(Catalogue), 'the catalogue');
  add(stringsIn(SCENARIO_PAGES), 'a scenario page');
  add(stringsIn(ADVERSARY_PAGES), 'an adversary page');
  const sources = walk(join(root, 'src'), (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.endsWith('.d.ts'));
  for (const file of sources) add(sourceStrings(file), relative(root, file));
  for (const file of walk(join(root, 'public', 'faq'), (p) => p.endsWith('.html')))
    add([faqText(readFileSync(file, 'utf8'), file)], relative(root, file));
  // Counts, scores and typed input are made at run time from any printable ASCII character.
  for (let c = 0x20; c < 0x7f; c++) add([String.fromCharCode(c)], 'printable ASCII');
  return found;
}

describe('the typeface subsets', () => {
  // Built while the tests are being collected, not inside a test, so an error in reading the texts
  // fails the whole suite.
  const drawn = drawnCharacters();
  const typefaces = Object.entries(faces).filter(([, face]) => face.text === 'app');

  it('reads the texts it checks', () => {
    // The pages and the catalogue are really walked: a few of their own characters and words.
    expect(drawn.has('—')).toBe(true);
    expect(drawn.has('±')).toBe(true);
    expect([...drawn.values()].some((where) => where.startsWith('an adversary page'))).toBe(true);
    // Without this a renamed `text` marker could quietly drop a face from the check below.
    expect(typefaces.map(([family]) => family)).toEqual(['ReemKufi', 'ReemKufi-Bold']);
  });

  it.each(typefaces)('%s holds every character the app draws, on the web and on the phones', (_family, face) => {
    const { ttf, woff2 } = subsetCodePoints(face);
    for (const [name, set] of [
      ['ttf', ttf],
      ['woff2', woff2],
    ] as const) {
      // Each missing character is listed with its source, and the file name is compared along with
      // the list so that a failure shows both.
      const missing = [...drawn]
        .filter(([ch]) => !set.has(ch.codePointAt(0)!))
        .map(([ch, where]) => `${ch} (${where})`);
      expect({ file: `${fileOf(face)}.${name}`, missing }).toEqual({ file: `${fileOf(face)}.${name}`, missing: [] });
    }
    // Cut down, not the whole font: a few hundred characters at most.
    expect(ttf.size).toBeLessThan(300);
  });
});

describe('the icon font subsets', () => {
  const iconFaces = Object.entries(faces).filter(([, face]) => face.glyphs);
  const fa5Styles = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'));
  // The Font Awesome faces share one glyph map and differ by style, taken from the file name:
  // `FontAwesome5_Solid` gives `solid`. Other icon faces have a map of their own name and no
  // style.
  const glyphMapOf = (face: Face): { map: Record<string, number>; style?: string } => {
    const file = fileOf(face);
    const fa5 = file.match(/^FontAwesome5_(\w+)$/);
    if (fa5)
      return {
        map: JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'FontAwesome5Free.json'), 'utf8')),
        style: fa5[1].toLowerCase(),
      };
    return { map: JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file}.json`), 'utf8')) };
  };

  it.each(iconFaces)('%s holds each glyph the app names, under its icon set code', (_family, face) => {
    const { ttf, woff2 } = subsetCodePoints(face);
    const { map, style } = glyphMapOf(face);
    for (const [name, code] of Object.entries(face.glyphs!)) {
      // A name the icon set does not know gives `undefined` here, which fails against the listed
      // number.
      expect({ name, code }).toEqual({ name, code: map[name] });
      // The shared map does not tell which style has a glyph, so the name is also looked up in the
      // list for this face's style.
      if (style) expect(fa5Styles[style]).toContain(name);
      expect({ name, ttf: ttf.has(code), woff2: woff2.has(code) }).toEqual({ name, ttf: true, woff2: true });
    }
    // All listed codes were found above, so an equal count means the TTF holds no others. The set
    // is needed because two names may share a code: three names on two codes count as 2.
    expect(ttf.size).toBe(new Set(Object.values(face.glyphs!)).size);
  });
});

describe('what ships', () => {
  it('holds a WOFF2 and a TTF of each listed face and nothing else', () => {
    // Both lists are sorted before comparing, so a missing file and a left-over one fail alike.
    const want = Object.values(faces).flatMap((face) => [`${fileOf(face)}.ttf`, `${fileOf(face)}.woff2`]);
    expect(
      readdirSync(fontsDir)
        .filter((f) => f !== 'manifest.json')
        .sort(),
    ).toEqual(want.sort());
  });

  it('draws no font straight from a package, whole', () => {
    // A ReemKufi face or a ready-made icon set of @expo/vector-icons brings its whole font file along.
    const whole = [
      /from ['"]@expo-google-fonts\//,
      /from ['"]@expo\/vector-icons(\/(?!createIconSet['"])[^'"]*)?['"]/,
      /require\(['"]@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\//,
    ];
    const sources = walk(join(root, 'src'), (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p));
    const found = sources.filter((file) => whole.some((re) => re.test(readFileSync(file, 'utf8'))));
    expect(found.map((f) => relative(root, f))).toEqual([]);
  });
});
