// Renders every SVG under art/ to a PNG under src/Assets/ (art/Icons/X.svg -> src/Assets/Icons/X.png).
// An SVG's width and height attributes are the size, in points, at which the app draws it;
// the PNG is rendered at up to 3x that (at most 1200 px wide) so it stays sharp on phone screens.
// A manifest records each picture's point size and the hash of its source, so tests can tell
// whether a picture is stale. Usage: node scripts/render-art.mjs [--check] [name ...]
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
const MAX_PX = 1200;

// Pictures made from the app icon for the launcher, the web favicon and the installable web app.
const EXTRA = {
  'app-icon': [
    { out: 'assets/icon.png', px: 1024 },
    { out: 'assets/adaptive-icon.png', px: 1024 },
    { out: 'assets/splash-icon.png', px: 512 },
    { out: 'assets/favicon.png', px: 48 },
    { out: 'public/icons/icon-192.png', px: 192 },
    { out: 'public/icons/icon-512.png', px: 512 },
  ],
};

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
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

async function toPng(svgText, pxWidth) {
  const raw = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(pxWidth) },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  // Palette PNGs keep the whole set small; flat painted art survives quantisation well.
  return sharp(raw).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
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
    for (const extra of EXTRA[rel] ?? []) {
      const p = join(root, extra.out);
      mkdirSync(dirname(p), { recursive: true });
      writeFileSync(p, await toPng(svg, extra.px));
    }
    manifest[rel] = { width, height, scale: Number(scale.toFixed(3)), hash };
    done.push(rel);
    console.log(`${rel}.png  ${width}x${height} pt @${scale.toFixed(2)}x`);
  }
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
