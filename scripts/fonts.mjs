// Cuts every font face the app ships down to what it draws, from the fonts of the installed packages:
// an icon font to the glyphs named in src/shell/ui/text/fontFaces.json, the typeface to the characters of the
// app's texts (every string and JSX text under src/, and the FAQ pages in public/faq). Each face is
// written as WOFF2 for the web and TTF for the phones into src/Assets/Fonts/, with src/Assets/fonts.ts
// and fonts.web.ts naming them for Metro and a manifest of what each holds.
//
//   node scripts/fonts.mjs            make the subsets
//   node scripts/fonts.mjs --check    exit 1 when a subset is missing or no longer matches the texts and glyphs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const FACES_FILE = join(root, 'src', 'shell', 'ui', 'text', 'fontFaces.json');
export const FONTS_DIR = join(root, 'src', 'Assets', 'Fonts');
const MANIFEST = join(FONTS_DIR, 'manifest.json');
const MODULES = { ttf: join(root, 'src', 'Assets', 'fonts.ts'), woff2: join(root, 'src', 'Assets', 'fonts.web.ts') };
const FORMATS = { ttf: 'truetype', woff2: 'woff2' };
// Kept from the name table besides the names harfbuzz keeps (0-6): the licence and its address.
const LICENCE_NAME_IDS = [13, 14];

// Printable ASCII is always in: numbers, counts and typed input are made at run time.
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

function walk(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p, keep) : keep(p) ? [p] : [];
  });
}

const HTML_ENTITIES = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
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
  middot: '\u00b7',
  bull: '\u2022',
  rarr: '\u2192',
  larr: '\u2190',
};

/** Text with its character references decoded; an unknown named one is an error rather than a glyph missed. */
export function decodeEntities(text, where) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref) => {
    if (ref[0] === '#')
      return String.fromCodePoint(ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1)));
    const ch = HTML_ENTITIES[ref];
    if (ch === undefined)
      throw new Error(`${where}: unknown character reference ${whole}; add it to scripts/fonts.mjs`);
    return ch;
  });
}

/** Every string, template text and JSX text in a TypeScript source. */
export function sourceTexts(fileName, sourceText) {
  const out = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      out.push(node.text);
    else if (ts.isJsxText(node)) out.push(decodeEntities(node.text, fileName));
    ts.forEachChild(node, visit);
  };
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  visit(ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true, kind));
  return out;
}

/** The text of an HTML page as drawn: tags, styles and scripts left out, references decoded. */
export function htmlText(fileName, html) {
  const body = html
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ');
  return decodeEntities(body, fileName);
}

const isAppSource = (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.endsWith('.d.ts');

/** Every character the app's texts use, in code point order, printable ASCII included. */
export function appCharacters(repoRoot = root) {
  const texts = [ASCII];
  for (const file of walk(join(repoRoot, 'src'), isAppSource))
    texts.push(...sourceTexts(file, readFileSync(file, 'utf8')));
  for (const file of walk(join(repoRoot, 'public', 'faq'), (p) => p.endsWith('.html')))
    texts.push(htmlText(file, readFileSync(file, 'utf8')));
  const chars = new Set();
  for (const text of texts) for (const ch of text) if (ch.codePointAt(0) >= 0x20) chars.add(ch);
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);
const rel = (p) => relative(root, p).split(sep).join('/');

/** What each face must hold: its source file, its characters and, for icon fonts, the glyph names. */
export function wantedFaces(repoRoot = root) {
  const faces = JSON.parse(readFileSync(FACES_FILE, 'utf8'));
  let text;
  return Object.entries(faces).map(([family, face]) => {
    const sourcePath = require.resolve(face.source, { paths: [repoRoot] });
    let characters;
    if (face.text === 'app') characters = text ??= appCharacters(repoRoot);
    else if (face.glyphs)
      characters = [...new Set(Object.values(face.glyphs))]
        .sort((a, b) => a - b)
        .map((cp) => String.fromCodePoint(cp))
        .join('');
    else throw new Error(`${family} in ${rel(FACES_FILE)} needs "text": "app" or "glyphs"`);
    return {
      family,
      source: face.source,
      sourcePath,
      sourceHash: hash(readFileSync(sourcePath)),
      characters,
      file: basename(face.source).replace(/\.[ot]tf$/, ''),
    };
  });
}

function fontsModule(faces, ext) {
  const lines = faces.map((f) => `  ${JSON.stringify(f.family)}: require('./Fonts/${f.file}.${ext}'),`);
  return [
    // Expo's lint config asks web files for imports; Metro takes a require of an asset on every platform.
    ...(ext === 'woff2' ? ['/* eslint-disable @typescript-eslint/no-require-imports */'] : []),
    '// Made by scripts/fonts.mjs (npm run fonts): each font face the app draws, cut to what it draws,',
    `// as ${ext === 'woff2' ? 'WOFF2 for the web' : 'TTF for the phones'}. Named by the family the app loads it under.`,
    'export const FontFiles = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

async function formatTs(source, file) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(source, { ...options, filepath: file });
}

const codepoints = (chars) => [...chars].map((c) => c.codePointAt(0).toString(16).padStart(4, '0')).join(' ');

async function build(faces) {
  const subsetFont = (await import('subset-font')).default;
  const hb = await import('harfbuzzjs');
  mkdirSync(FONTS_DIR, { recursive: true });
  const manifest = {};
  const written = new Set(['manifest.json']);
  for (const face of faces) {
    const source = readFileSync(face.sourcePath);
    const inSource = new Set(new hb.Face(new hb.Blob(source), 0).collectUnicodes());
    const missing = [...face.characters].filter((c) => !inSource.has(c.codePointAt(0)));
    if (missing.length)
      console.warn(
        `${face.family}: ${face.source} has no glyph for ${missing.map((c) => JSON.stringify(c)).join(' ')}`,
      );
    const files = {};
    for (const [ext, targetFormat] of Object.entries(FORMATS)) {
      const bytes = await subsetFont(source, face.characters, {
        targetFormat,
        preserveNameIds: LICENCE_NAME_IDS,
        // Hinting is for small sizes on old desktop rasterisers; the phones and current browsers ignore it.
        noHinting: true,
      });
      const name = `${face.file}.${ext}`;
      writeFileSync(join(FONTS_DIR, name), bytes);
      written.add(name);
      files[ext] = { file: name, bytes: bytes.length, hash: hash(bytes) };
    }
    manifest[face.family] = {
      source: face.source,
      sourceBytes: source.length,
      sourceHash: face.sourceHash,
      characters: face.characters,
      files,
    };
    console.log(
      `${face.family.padEnd(28)} ${String([...face.characters].length).padStart(4)} characters  ` +
        `${(source.length / 1024).toFixed(1).padStart(7)} KiB -> ${(files.woff2.bytes / 1024).toFixed(1)} KiB woff2, ` +
        `${(files.ttf.bytes / 1024).toFixed(1)} KiB ttf`,
    );
  }
  // A face no longer listed is not shipped.
  for (const name of readdirSync(FONTS_DIR)) if (!written.has(name)) rmSync(join(FONTS_DIR, name));
  writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n');
  for (const [ext, file] of Object.entries(MODULES)) writeFileSync(file, await formatTs(fontsModule(faces, ext), file));
}

/** Why the committed subsets no longer match what the app draws; empty when they do. */
export async function staleness(faces) {
  const problems = [];
  const manifest = existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : {};
  for (const face of faces) {
    const m = manifest[face.family];
    if (!m) {
      problems.push(`${face.family}: no subset made`);
      continue;
    }
    if (m.source !== face.source || m.sourceHash !== face.sourceHash)
      problems.push(`${face.family}: its source font ${face.source} changed`);
    if (m.characters !== face.characters) {
      const had = new Set(m.characters);
      const want = new Set(face.characters);
      const added = [...want].filter((c) => !had.has(c)).join('');
      const dropped = [...had].filter((c) => !want.has(c)).join('');
      problems.push(
        `${face.family}: the subset holds other characters than the app draws` +
          (added ? `; missing ${JSON.stringify(added)} (${codepoints(added)})` : '') +
          (dropped ? `; no longer drawn ${JSON.stringify(dropped)} (${codepoints(dropped)})` : ''),
      );
    }
    for (const ext of Object.keys(FORMATS)) {
      const f = m.files?.[ext];
      const path = f && join(FONTS_DIR, f.file);
      if (!f || f.file !== `${face.file}.${ext}` || !existsSync(path)) problems.push(`${face.family}: no ${ext} file`);
      else if (hash(readFileSync(path)) !== f.hash) problems.push(`${rel(path)} is not the file the manifest names`);
    }
  }
  const families = new Set(faces.map((f) => f.family));
  for (const family of Object.keys(manifest))
    if (!families.has(family)) problems.push(`${family}: made but no longer listed in ${rel(FACES_FILE)}`);
  for (const [ext, file] of Object.entries(MODULES)) {
    const want = await formatTs(fontsModule(faces, ext), file);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== want) problems.push(`${rel(file)} is out of date`);
  }
  return problems;
}

async function main() {
  const check = process.argv.includes('--check');
  const faces = wantedFaces();
  if (!check) {
    await build(faces);
    return;
  }
  const problems = await staleness(faces);
  if (problems.length) {
    console.error(
      `The font subsets are out of date; run npm run fonts and commit the result:\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(`font subsets up to date (${faces.length} faces)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
