// Puts the page's Content-Security-Policy in force after the web export. The page template
// (public/index.html) holds the policy as a plain meta element, which the development server serves
// as it is (its live reloading evaluates code, which the policy forbids). Here it becomes the page's
// policy: the inline parts the export leaves in the page (the template's reset styles, and whatever
// Expo adds) are allowed by their hashes alone, each added to script-src or style-src; the origin of a FAQ
// page set at another address (EXPO_PUBLIC_FAQ_PAGE_ADDRESS, read as the app config reads it) joins frame-src.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

const file = process.argv[2] ?? 'dist/index.html';
const html = readFileSync(file, 'utf8');

const META = /<meta\s+name="content-security-policy"\s+content="([^"]*)"\s*\/?>/;
const found = html.match(META);
if (!found) throw new Error(`${file} has no content-security-policy meta: the page template must carry one`);

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
/** The contents of every <tag> element written in the page itself (not loaded from a file). */
const inline = (tag) =>
  [...html.matchAll(new RegExp(`<${tag}\\b(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]);

const directives = found[1]
  .split(';')
  .map((d) => d.trim())
  .filter(Boolean);
const add = (name, sources) => {
  const i = directives.findIndex((d) => d.split(/\s+/)[0] === name);
  if (i < 0) throw new Error(`the policy has no ${name}`);
  const have = new Set(directives[i].split(/\s+/));
  directives[i] = [directives[i], ...sources.filter((s) => !have.has(s))].join(' ');
};
const scripts = inline('script').map(hash);
const styles = inline('style').map(hash);
add('script-src', scripts);
add('style-src', styles);

/** The https origin of the FAQ page the build is set to, or null for the app's own pages (relative, blank). */
function faqOrigin(setting) {
  try {
    const url = new URL((setting ?? '').trim());
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
const faq = faqOrigin(process.env.EXPO_PUBLIC_FAQ_PAGE_ADDRESS);
if (faq) add('frame-src', [faq]);

const policy = directives.join('; ');
writeFileSync(file, html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`));
console.log(
  `Content-Security-Policy: ${scripts.length} inline scripts and ${styles.length} inline styles by hash${faq ? `, frames from ${faq}` : ''}`,
);
