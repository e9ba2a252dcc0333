// Lays every rendered picture from src/Assets/manifest.json side by side at its point size, labelled,
// so the whole set can be judged at a glance on the app's own backgrounds.
// Top: every picture at 2x on lightYellow. Below: the small ones on darkYellow, at 1x (true app size) and 2x.
// Usage: node scripts/contact-sheet.mjs [out.png] [--zoom=2] [--match=regexp on the picture's path]
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'Assets');
const args = process.argv.slice(2);
const out = args.find((a) => !a.startsWith('--')) ?? '/tmp/contact-sheet.png';
const zoom = Number(args.find((a) => a.startsWith('--zoom='))?.slice(7) ?? 2);
const match = new RegExp(args.find((a) => a.startsWith('--match='))?.slice(8) ?? '');

const LIGHT = '#FFFBEC';
const DARK = '#F8F2C4';
const SMALL_PT = 120; // pictures at most this wide also go on the darkYellow strip
const SHEET_W = 1500;
const PAD = 14;
const LABEL_H = 16;

// Other sizes at which the app draws some pictures (inline elements, expansion marks in the random setup).
const ALSO_DRAWN = {
  SunIcon: [25, 25],
  MoonIcon: [25, 25],
  FireIcon: [25, 25],
  AirIcon: [25, 25],
  WaterIcon: [25, 25],
  EarthIcon: [25, 25],
  PlantIcon: [25, 25],
  AnimalIcon: [25, 25],
  TamberlineIcon: [17, 15],
  PromoIcon: [15, 15],
  OstravellIcon: [15, 15],
};

const manifest = JSON.parse(readFileSync(join(assets, 'manifest.json'), 'utf8'));
const pictures = Object.entries(manifest)
  .map(([rel, m]) => ({ rel, name: rel.split('/').pop(), file: join(assets, rel + '.png'), ...m }))
  .filter((p) => match.test(p.rel))
  .filter((p) => {
    if (existsSync(p.file)) return true;
    console.warn(`missing ${p.rel}.png, left out`);
    return false;
  })
  // Icons first, then the other pictures, each by size so rows pack tidily.
  .sort((a, b) =>
    a.rel.startsWith('Icons/') === b.rel.startsWith('Icons/')
      ? a.width * a.height - b.width * b.height
      : a.rel.startsWith('Icons/')
        ? -1
        : 1,
  );

const dataUri = new Map(
  pictures.map((p) => [p.rel, 'data:image/png;base64,' + readFileSync(p.file).toString('base64')]),
);
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Shelf packing: fills rows left to right and returns the drawn parts and the height used.
function shelf(list, scale, top, withLabels) {
  const parts = [];
  let x = PAD;
  let y = top;
  let rowH = 0;
  for (const p of list) {
    const w = p.width * scale;
    const h = p.height * scale;
    const label = `${p.name} ${p.width}x${p.height}`;
    const cellW = Math.max(w, withLabels ? 6.2 * label.length : 0);
    if (x + cellW > SHEET_W - PAD && x > PAD) {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
    parts.push(
      `<image x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none" href="${dataUri.get(p.rel)}"/>`,
    );
    if (withLabels) {
      parts.push(
        `<text x="${x}" y="${y + h + 12}" font-family="DejaVu Sans" font-size="10" fill="#5E513B">${esc(label)}</text>`,
      );
    }
    x += cellW + PAD;
    rowH = Math.max(rowH, h + (withLabels ? LABEL_H : 0));
  }
  return { parts, bottom: y + rowH + PAD };
}

const main = shelf(pictures, zoom, PAD + 18, true);
const small = pictures.filter((p) => p.width <= SMALL_PT);
const smallAtApp = small.flatMap((p) => [
  p,
  ...(ALSO_DRAWN[p.name] ? [{ ...p, width: ALSO_DRAWN[p.name][0], height: ALSO_DRAWN[p.name][1] }] : []),
]);
const stripTop = main.bottom + PAD;
const oneX = shelf(smallAtApp, 1, stripTop + 22, false);
const twoX = shelf(small, zoom, oneX.bottom + 18, true);
const height = twoX.bottom + PAD;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${height}">
<rect width="100%" height="100%" fill="${LIGHT}"/>
<text x="${PAD}" y="${PAD + 10}" font-family="DejaVu Sans" font-size="12" font-weight="bold" fill="#5E513B">all pictures at ${zoom}x on ${LIGHT}</text>
${main.parts.join('\n')}
<rect x="0" y="${stripTop}" width="${SHEET_W}" height="${height - stripTop}" fill="${DARK}"/>
<text x="${PAD}" y="${stripTop + 14}" font-family="DejaVu Sans" font-size="12" font-weight="bold" fill="#5E513B">small pictures at 1x (the sizes the app draws), then ${zoom}x, on ${DARK}</text>
${oneX.parts.join('\n')}
${twoX.parts.join('\n')}
</svg>`;

const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
writeFileSync(out, png);
console.log(`${out}: ${pictures.length} pictures, ${SHEET_W}x${height}`);
