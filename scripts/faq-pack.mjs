// The FAQ pages have one copy, public/faq: the web build serves it as it is, and this script packs it for
// the phones, which show the pages from their bundle (src/help/faqPack.json: the pages and their
// stylesheet, which the viewer puts into each). The fonts are the app's own files, which the viewer reads
// and puts into the pages.
// It also writes the FAQ's font files (public/faq/fonts) from FAQ_FONTS, the one place they come from.
// Usage: node scripts/faq-pack.mjs [--check]   (--check: exit 1 if either copy is out of date)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const faqDir = join(root, 'public', 'faq');
const packPath = join(root, 'src', 'help', 'faqPack.json');

/**
 * The FAQ's fonts, by the address the stylesheet names them at: the app's own ReemKufi faces, so the
 * pages look like the app: the subsets npm run fonts makes (scripts/fonts.mjs), which hold every
 * character of the FAQ pages too.
 */
export const FAQ_FONTS = {
  'fonts/ReemKufi-Regular.ttf': 'src/Assets/Fonts/ReemKufi_400Regular.ttf',
  'fonts/ReemKufi-Bold.ttf': 'src/Assets/Fonts/ReemKufi_700Bold.ttf',
};

const STYLESHEET_LINK = /<link rel="stylesheet" href="faq\.css">/;

/** Local addresses a page or the stylesheet names that the pack does not carry (none may be left). */
function unpackedReferences(text, pageNames) {
  const refs = [...text.matchAll(/(?:href|src)="([^"]+)"|url\((['"]?)([^'")]+)\2\)/g)].map((m) => m[1] ?? m[3]);
  return refs.filter((ref) => {
    if (/^(https:|mailto:|tel:|#|data:)/.test(ref)) return false;
    const path = ref.split('#')[0];
    return !pageNames.includes(path) && path !== 'faq.css' && !(path in FAQ_FONTS);
  });
}

// Without the lines' indentation, which the pages' whitespace rules draw as nothing more (no page holds
// preformatted text) and which the phones' bundle would carry for nothing.
const unindented = (text) => text.replace(/\n[ \t]+/g, '\n');

export function buildPack() {
  const css = readFileSync(join(faqDir, 'faq.css'), 'utf8');
  const pageNames = readdirSync(faqDir)
    .filter((name) => name.endsWith('.html'))
    .sort();
  const problems = unpackedReferences(css, pageNames).map((ref) => `faq.css names ${ref}`);
  const pages = {};
  for (const name of pageNames) {
    const html = readFileSync(join(faqDir, name), 'utf8');
    if (!STYLESHEET_LINK.test(html)) problems.push(`${name} does not link faq.css`);
    problems.push(...unpackedReferences(html, pageNames).map((ref) => `${name} names ${ref}`));
    pages[name] = unindented(html);
  }
  if (problems.length) throw new Error('the FAQ pages name what the phones would not have:\n' + problems.join('\n'));
  const fonts = Object.fromEntries(
    Object.entries(FAQ_FONTS).map(([path, source]) => [path, readFileSync(join(root, source))]),
  );
  // The stylesheet once, which the viewer puts in place of each page's link to it.
  const pack = { stylesheet: unindented(css), pages };
  return { json: JSON.stringify(pack, null, 1) + '\n', fonts };
}

function main() {
  const check = process.argv.includes('--check');
  const { json, fonts } = buildPack();
  const stale = [];
  for (const [path, data] of Object.entries(fonts)) {
    const out = join(faqDir, path);
    if (existsSync(out) && Buffer.compare(readFileSync(out), data) === 0) continue;
    if (check) stale.push(`public/faq/${path}`);
    else {
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, data);
    }
  }
  if (!existsSync(packPath) || readFileSync(packPath, 'utf8') !== json) {
    if (check) stale.push('src/help/faqPack.json');
    else writeFileSync(packPath, json);
  }
  if (check && stale.length) {
    console.error(`out of date (run npm run faq:pack): ${stale.join(', ')}`);
    process.exit(1);
  }
  if (!check) console.log(`packed ${Object.keys(JSON.parse(json).pages).length} FAQ pages`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
