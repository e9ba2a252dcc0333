// Renders every SVG under art/ to a PNG under src/Assets/ (art/Icons/X.svg -> src/Assets/Icons/X.png),
// and the launcher's layers in art/launcher/ to their PNGs in assets/ (see LAUNCHER).
// An SVG's width and height attributes are the size, in points, at which the app draws it;
// the PNG is rendered at up to 3x that (at most MAX_PX wide) so it stays sharp on phone screens.
// A manifest records each picture's point size and the hash of its source, so tests can tell
// whether a picture is stale. Usage: node scripts/render-art.mjs [--check] [name ...]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'src', 'Assets');
const manifestPath = join(outDir, 'manifest.json');
const launcherDir = join(artDir, 'launcher');
const launcherManifestPath = join(root, 'assets', 'manifest.json');
// The widest a header picture is drawn: 430 pt (the widest phone) at 3x is 1290 px, and a tablet's
// header, a third of a 1366 pt window's height, is at most 670 pt wide at 2x. One file this wide serves
// every density; separate @2x and @3x files of that size would not fit the set's 2 MB.
const MAX_PX = 1340;
// The app's own typeface, for labels that stand beside the app's text (whole fonts: a subset may lack a glyph).
const FONT_FILES = ['400Regular/ReemKufi_400Regular.ttf', '700Bold/ReemKufi_700Bold.ttf'].map((f) =>
  join(root, 'node_modules', '@expo-google-fonts', 'reem-kufi', f),
);

// Pictures made from the app icon for the launcher, the web favicon and the installable web app.
// `opaque`: drawn on the icon's own sky colour with no alpha channel at all (the App Store's rule).
const EXTRA = {
  'app-icon': [
    { out: 'assets/icon.png', px: 1024 },
    { out: 'assets/icon-ios.png', px: 1024, opaque: '#17414f' },
    { out: 'assets/favicon.png', px: 48 },
    { out: 'public/icons/icon-192.png', px: 192 },
    { out: 'public/icons/icon-512.png', px: 512 },
  ],
};

// Android's adaptive icon, drawn for it in layers on a 108 dp canvas (art/launcher/NAME.svg): the
// foreground within the 66 dp safe circle, the background to every edge, the monochrome shape for
// themed icons.
export const LAUNCHER = {
  'adaptive-icon': [{ out: 'assets/adaptive-icon.png', px: 1024 }],
  'adaptive-icon-background': [{ out: 'assets/adaptive-icon-background.png', px: 1024 }],
  'adaptive-icon-monochrome': [{ out: 'assets/adaptive-icon-monochrome.png', px: 1024 }],
};

// The splash is the launcher icon as a round badge: both layers within the circle that Android 12's
// splash keeps of its icon (two thirds of it, the same 72 of 108 a launcher shows), clear around it.
const SPLASH = { out: 'assets/splash-icon.png', px: 512, layers: ['adaptive-icon-background', 'adaptive-icon'] };

async function writeSplash() {
  const [bottom, ...above] = await Promise.all(
    SPLASH.layers.map((name) => toPng(readFileSync(join(launcherDir, name + '.svg'), 'utf8'), SPLASH.px)),
  );
  const r = (SPLASH.px * 72) / 108 / 2;
  const circle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH.px}" height="${SPLASH.px}"><circle cx="${SPLASH.px / 2}" cy="${SPLASH.px / 2}" r="${r}"/></svg>`,
  );
  const badge = await sharp(bottom)
    .composite([...above.map((input) => ({ input })), { input: circle, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const out = join(root, SPLASH.out);
  writeFileSync(
    out,
    await sharp(badge).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer(),
  );
}

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (p === launcherDir) return [];
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : [];
  });
}

export function sourceHash(svgText) {
  return createHash('sha256').update(svgText).digest('hex').slice(0, 16);
}

export function pointSize(svgText) {
  const tag = svgText.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const w = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const h = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!(w > 0 && h > 0)) throw new Error('the <svg> element needs numeric width and height (points)');
  return { width: w, height: h };
}

async function toPng(svgText, pxWidth, opaque) {
  const raw = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(pxWidth) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  const image = opaque ? sharp(raw).flatten({ background: opaque }).removeAlpha() : sharp(raw);
  // Palette PNGs keep the whole set small; flat painted art survives quantisation well.
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function writeExtras(svg, extras) {
  for (const extra of extras) {
    const p = join(root, extra.out);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, await toPng(svg, extra.px, extra.opaque));
  }
}

/** The launcher's layers: rendered when their source changed (or all, when asked by name); stale ones listed. */
async function launcherLayers(check, only) {
  const manifest = existsSync(launcherManifestPath) ? JSON.parse(readFileSync(launcherManifestPath, 'utf8')) : {};
  const stale = [];
  const rendered = [];
  for (const [name, outs] of Object.entries(LAUNCHER)) {
    if (only.length && !only.includes(name) && !only.includes(`launcher/${name}`)) continue;
    const svg = readFileSync(join(launcherDir, name + '.svg'), 'utf8');
    const hash = sourceHash(svg);
    if (check) {
      if (manifest[name]?.hash !== hash || outs.some((o) => !existsSync(join(root, o.out))))
        stale.push(`launcher/${name}`);
      continue;
    }
    await writeExtras(svg, outs);
    manifest[name] = { hash };
    rendered.push(name);
    console.log(`launcher/${name}  ${outs.map((o) => o.out).join(', ')}`);
  }
  if (check) return existsSync(join(root, SPLASH.out)) ? stale : [...stale, SPLASH.out];
  if (rendered.some((name) => SPLASH.layers.includes(name))) await writeSplash();
  writeFileSync(launcherManifestPath, JSON.stringify(manifest, null, 2) + '\n');
  return stale;
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const only = args.filter((a) => !a.startsWith('--'));
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  const sources = walk(artDir);
  const stale = [];
  const done = [];
  for (const src of sources) {
    const rel = relative(artDir, src)
      .split(sep)
      .join('/')
      .replace(/\.svg$/, '');
    const name = rel.split('/').pop();
    if (only.length && !only.includes(name) && !only.includes(rel)) continue;
    const svg = readFileSync(src, 'utf8');
    const hash = sourceHash(svg);
    const { width, height } = pointSize(svg);
    const out = join(outDir, rel + '.png');
    if (check) {
      if (manifest[rel]?.hash !== hash || !existsSync(out)) stale.push(rel);
      continue;
    }
    const scale = Math.min(3, MAX_PX / width);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await toPng(svg, width * scale));
    await writeExtras(svg, EXTRA[rel] ?? []);
    manifest[rel] = { width, height, scale: Number(scale.toFixed(3)), hash };
    done.push(rel);
    console.log(`${rel}.png  ${width}x${height} pt @${scale.toFixed(2)}x`);
  }
  stale.push(...(await launcherLayers(check, only)));
  if (check) {
    if (stale.length) {
      console.error('stale or missing pictures: ' + stale.join(', '));
      process.exit(1);
    }
    return;
  }
  // Re-read before writing so that entries written meanwhile by another run are kept.
  const latest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  for (const rel of done) latest[rel] = manifest[rel];
  const sorted = Object.fromEntries(
    Object.keys(latest)
      .sort()
      .map((k) => [k, latest[k]]),
  );
  writeFileSync(manifestPath, JSON.stringify(sorted, null, 2) + '\n');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
