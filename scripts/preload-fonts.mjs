// Names the fonts of the first screen in the web export's index.html (<link rel="preload">), so the
// browser fetches them beside the app's code instead of after it has run: on a slow network that is a
// round trip less before the first screen is drawn. The faces are those marked "firstScreen" in
// src/shell/ui/text/fontFaces.json; the files are the WOFF2 subsets as the export names them (with their hash).
// Run after `expo export --platform web`, before the service worker is built. Usage: node scripts/preload-fonts.mjs [dir]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = '<!-- first screen fonts -->';

/** The export's URL of each first-screen face's WOFF2 file, and whether it is an icon font. */
export function firstScreenFonts(dir, faces) {
  const fontsDir = join(dir, 'assets', 'src', 'Assets', 'Fonts');
  const files = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  return Object.entries(faces)
    .filter(([, face]) => face.firstScreen)
    .map(([family, face]) => {
      const name = basename(face.source).replace(/\.[ot]tf$/, '');
      const found = files.filter((f) => f.startsWith(`${name}.`) && f.endsWith('.woff2'));
      if (found.length !== 1)
        throw new Error(`${family}: expected one ${name}.*.woff2 in ${fontsDir}, found ${found.length}`);
      return { url: `/assets/src/Assets/Fonts/${found[0]}`, icons: Boolean(face.glyphs) };
    });
}

/**
 * index.html with a preload link for each font (links from an earlier run replaced), after the app's
 * scripts. Over HTTP/1.1 a browser opens at most six connections to a host and takes the fonts before
 * the scripts: the icon fonts, a kilobyte each, ask for a low priority so that they never hold the main
 * script back; the typeface keeps the high priority of a font.
 */
export function withPreloads(html, fonts) {
  const links = fonts.map(
    ({ url, icons }) =>
      `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin${icons ? ' fetchpriority="low"' : ''} />`,
  );
  const cleaned = html.replace(new RegExp(`\\n[ \\t]*${MARK}[\\s\\S]*?${MARK}`), '');
  if (!cleaned.includes('</body>')) throw new Error('index.html has no </body>');
  return cleaned.replace(
    /(\s*)<\/body>/,
    (_, space) => `\n    ${[MARK, ...links, MARK].join('\n    ')}${space}</body>`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const faces = JSON.parse(readFileSync(join(root, 'src', 'shell', 'ui', 'text', 'fontFaces.json'), 'utf8'));
  const fonts = firstScreenFonts(dir, faces);
  const page = join(dir, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), fonts));
  console.log(`index.html preloads ${fonts.length} fonts of the first screen`);
}
