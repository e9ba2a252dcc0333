/**
 * @jest-environment node
 */
// Guards the picture set: every source rendered and current, every PNG the size its manifest says,
// every picture the app names drawn, and each one shaped like the box the app puts it in
// (the app scales pictures to cover their box, so a wrong shape gets cropped).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = join(__dirname, '..', '..');
const artDir = join(root, 'art');
const assetsDir = __dirname;

type Entry = { width: number; height: number; scale: number; hash: string };
const manifestPath = join(assetsDir, 'manifest.json');
const manifest: Record<string, Entry> = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};

function walk(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

const relName = (base: string, file: string, ext: string) =>
  relative(base, file).split(sep).join('/').slice(0, -ext.length);

// Same hash as scripts/render-art.mjs writes into the manifest.
const sourceHash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

function pngSize(file: string) {
  const head = readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function svgPointSize(text: string) {
  const tag = text.match(/<svg\b[^>]*>/)?.[0] ?? '';
  return { width: Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]), height: Number(tag.match(/\bheight="([\d.]+)"/)?.[1]) };
}

const sources = walk(artDir, '.svg')
  .filter((file) => !relName(artDir, file, '.svg').startsWith('launcher/'))
  .map((file) => ({ rel: relName(artDir, file, '.svg'), file }));

// Every picture that src/Assets/pictures.ts requires (the first screen's through startPictures.ts), as
// [key, path below src/Assets without .png].
const named = ['startPictures.ts', 'pictures.ts']
  .flatMap((file) => [
    ...readFileSync(join(assetsDir, file), 'utf8').matchAll(/(\w+|'[^']+'):\s*require\('\.\/([^']+)\.png'\)/g),
  ])
  .map((m) => [m[1].replace(/'/g, ''), m[2]] as const);

// The boxes the app draws each picture in, width x height in points; several where it draws it in more than one.
// null: any shape will do.
const ELEMENT: number[][] = [
  [65, 65],
  [25, 25],
];
const BOARD: number[][] = [[200, 160]];
const MAP: number[][] = [[600, 408]];
const BOXES: Record<string, number[][] | null> = {
  SlowIcon: [[30, 22]],
  FastIcon: [[24, 20]],
  BlightIcon: [[20, 23]],
  ExplorerIcon: [[12, 24]],
  UlvaniIcon: [[24, 20]],
  TownIcon: [[24, 20]],
  CityIcon: [[24, 20]],
  PresenceIcon: [[24, 12]],
  Range_0: [[40, 28]],
  Range_1: [[40, 28]],
  FearIcon: [[24, 24]],
  SacredSiteIcon: [[27, 22]],
  BeastIcon: [[24, 22]],
  WildIcon: [[28, 22]],
  DiseaseIcon: [[24, 24]],
  Escalation: [[22, 25]],
  TamberlineIcon: [
    [20, 18],
    [17, 15],
  ],
  PromoIcon: [
    [20, 20],
    [15, 15],
  ],
  OstravellIcon: [
    [20, 20],
    [15, 15],
  ],
  SunIcon: ELEMENT,
  MoonIcon: ELEMENT,
  FireIcon: ELEMENT,
  AirIcon: ELEMENT,
  WaterIcon: ELEMENT,
  EarthIcon: ELEMENT,
  PlantIcon: ELEMENT,
  AnimalIcon: ELEMENT,
  Minus_1: [[55, 55]],
  Plus_1: [[55, 55]],
  Inner_Lands_3: null,
  Inner_Lands_4: null,
  Reroll: [[28, 28]],
  'app-icon': [[70, 70]],
  skarrowIcon: [[80, 80]],
  skarrow: [[600, 436]],
  ferrowyn: [[600, 464]],
  halvendor: [[600, 464]],
  corrastine: [[600, 464]],
  nimbrel: [[600, 480]],
  quistral: [[600, 464]],
  lorrimane: [[600, 436]],
  yelmarch: [[600, 480]],
  Vaskenmark_Flag: [[80, 80]],
  Caldreth_Flag: [[80, 80]],
  Quenmoor_Flag: [[80, 80]],
  Ilveran_Flag: [[80, 80]],
  Vaskenmark_Map: MAP,
  Caldreth_Map: MAP,
  Quenmoor_Map: MAP,
  Ilveran_Map: MAP,
  '1_Board': BOARD,
  '2_Boards_A': BOARD,
  '2_Boards_B': BOARD,
  '2_Boards_C': BOARD,
  '3_Boards_A': BOARD,
  '3_Boards_B': BOARD,
  '3_Boards_C': BOARD,
  '4_Boards_A': BOARD,
  '4_Boards_B': BOARD,
  '4_Boards_C': BOARD,
  '5_Boards_A': BOARD,
  '5_Boards_B': BOARD,
  '5_Boards_C': BOARD,
  '5_Boards_D': BOARD,
  '6_Boards_A': BOARD,
  '6_Boards_B': BOARD,
  '6_Boards_C': BOARD,
  '6_Boards_D': BOARD,
};

// Relative difference of two aspect ratios, measured against the larger.
const ratioGap = (a: number, b: number) => Math.abs(a - b) / Math.max(a, b);

describe('picture sources and renders', () => {
  it('finds the art folder and the picture list', () => {
    expect(sources.length).toBeGreaterThan(0);
    expect(named.length).toBeGreaterThan(0);
  });

  describe.each(sources)('$rel', ({ rel, file }) => {
    const svg = readFileSync(file, 'utf8');

    it('is rendered from the current source', () => {
      expect(existsSync(join(assetsDir, rel + '.png'))).toBe(true);
      expect(manifest[rel]).toBeDefined();
      expect(manifest[rel].hash).toBe(sourceHash(svg));
      expect({ width: manifest[rel].width, height: manifest[rel].height }).toEqual(svgPointSize(svg));
    });

    it('has as many pixels as its point size times its scale', () => {
      const entry = manifest[rel];
      const png = pngSize(join(assetsDir, rel + '.png'));
      expect(entry.scale).toBeGreaterThanOrEqual(2);
      // The renderer fits the width exactly and rounds the height.
      expect(png.width).toBe(Math.round(entry.width * entry.scale));
      expect(Math.abs(png.height - entry.height * entry.scale)).toBeLessThanOrEqual(1);
    });
  });

  it('keeps no manifest entry whose source is gone', () => {
    const have = new Set(sources.map((s) => s.rel));
    expect(Object.keys(manifest).filter((rel) => !have.has(rel))).toEqual([]);
  });

  it('makes the launcher, web and splash pictures from the app icon', () => {
    const extras: [string, number][] = [
      ['assets/icon.png', 1024],
      ['assets/icon-ios.png', 1024],
      ['assets/favicon.png', 48],
      ['public/icons/icon-192.png', 192],
      ['public/icons/icon-512.png', 512],
    ];
    for (const [file, px] of extras) {
      expect({ file, ...pngSize(join(root, file)) }).toEqual({ file, width: px, height: px });
    }
  });
});

/** Whether a PNG can hold transparency: an alpha channel, or a palette with a transparency chunk. */
function pngHasAlpha(file: string): boolean {
  const png = readFileSync(file);
  const colourType = png[25];
  if (colourType === 4 || colourType === 6) return true;
  return colourType === 3 && png.includes(Buffer.from('tRNS', 'latin1'));
}

describe('launcher pictures', () => {
  const launcherDir = join(artDir, 'launcher');
  const launcherManifest: Record<string, { hash: string }> = JSON.parse(
    readFileSync(join(root, 'assets', 'manifest.json'), 'utf8'),
  );
  const layers = walk(launcherDir, '.svg').map((file) => relName(launcherDir, file, '.svg'));

  it.each(layers)('%s is rendered from its current source at 1024 px', (name) => {
    expect(launcherManifest[name]?.hash).toBe(sourceHash(readFileSync(join(launcherDir, name + '.svg'), 'utf8')));
    expect(pngSize(join(root, 'assets', name + '.png'))).toEqual({ width: 1024, height: 1024 });
  });

  it('draws the three adaptive layers and the splash badge', () => {
    expect(layers.sort()).toEqual(['adaptive-icon', 'adaptive-icon-background', 'adaptive-icon-monochrome']);
    expect(pngSize(join(root, 'assets', 'splash-icon.png'))).toEqual({ width: 512, height: 512 });
  });

  it('keeps alpha where a layer is drawn on nothing, and none in the iOS icon', () => {
    expect(pngHasAlpha(join(root, 'assets', 'adaptive-icon.png'))).toBe(true);
    expect(pngHasAlpha(join(root, 'assets', 'adaptive-icon-monochrome.png'))).toBe(true);
    expect(pngHasAlpha(join(root, 'assets', 'splash-icon.png'))).toBe(true);
    expect(pngHasAlpha(join(root, 'assets', 'icon-ios.png'))).toBe(false);
  });
});

describe('pictures the app names', () => {
  it('has a box for every picture, and every box belongs to a picture', () => {
    expect(named.map(([key]) => key).sort()).toEqual(Object.keys(BOXES).sort());
  });

  describe.each(named)('%s', (key, path) => {
    it('has an SVG source', () => {
      expect(existsSync(join(artDir, path + '.svg'))).toBe(true);
    });

    const boxes = BOXES[key];
    if (boxes) {
      it.each(boxes)('fits the %d x %d box within 2%', (w, h) => {
        const entry = manifest[path];
        expect(entry).toBeDefined();
        expect(ratioGap(entry.width / entry.height, w / h)).toBeLessThanOrEqual(0.02);
      });
    }
  });
});

describe('the whole picture set', () => {
  it('stays under 2 MB of PNG', () => {
    const total = walk(assetsDir, '.png').reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

// Board layouts: each board is one polygon of the outline path. Neighbouring boards must meet along a whole
// edge of both (never half an edge), and the layouts for one player count must be different shapes, not
// one shape turned or mirrored.
type Pt = [number, number];
const outlines = (svg: string): Pt[][] =>
  (svg.match(/<path d="([^"]+)" fill="none" stroke="#5E513B"/)?.[1] ?? '')
    .split('M')
    .filter(Boolean)
    .map((poly) =>
      poly
        .replace(/Z\s*$/, '')
        .split('L')
        .map((p) => p.trim().split(/\s+/).map(Number) as Pt),
    );
const layouts = sources
  .filter(({ rel }) => /^\d_Boards?(_[A-D])?$/.test(rel))
  .map(({ rel, file }) => ({ rel, players: Number(rel[0]), boards: outlines(readFileSync(file, 'utf8')) }));

const edgesOf = (b: Pt[]) => b.map((p, i) => [p, b[(i + 1) % b.length]] as const);
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// Length along which two segments lie on top of each other (0 unless collinear).
function overlap([a, b]: readonly [Pt, Pt], [c, e]: readonly [Pt, Pt]) {
  const len = dist(a, b);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const off = (p: Pt) => Math.abs((p[0] - a[0]) * uy - (p[1] - a[1]) * ux);
  if (off(c) > 0.05 || off(e) > 0.05) return 0;
  const t = (p: Pt) => (p[0] - a[0]) * ux + (p[1] - a[1]) * uy;
  const [t0, t1] = [t(c), t(e)].sort((x, y) => x - y);
  return Math.max(0, Math.min(len, t1) - Math.max(0, t0));
}

// The layout's shape up to size, turns by 60 degrees and mirroring.
function shapeKey(boards: Pt[][]) {
  const unit = Math.min(...boards.flatMap((b) => edgesOf(b).map(([p, q]) => dist(p, q))));
  const keys: string[] = [];
  for (let k = 0; k < 6; k++)
    for (const mirror of [1, -1]) {
      const a = (k * Math.PI) / 3;
      const moved = boards.map((b) =>
        b.map(([x, y]): Pt => {
          const mx = (mirror * x) / unit;
          const my = y / unit;
          return [mx * Math.cos(a) - my * Math.sin(a), mx * Math.sin(a) + my * Math.cos(a)];
        }),
      );
      const minX = Math.min(...moved.flat().map((p) => p[0]));
      const minY = Math.min(...moved.flat().map((p) => p[1]));
      const round = (v: number) => (Math.round(v * 20) / 20 + 0).toFixed(2);
      keys.push(
        moved
          .map((b) =>
            b
              .map(([x, y]) => `${round(x - minX)},${round(y - minY)}`)
              .sort()
              .join(' '),
          )
          .sort()
          .join(' | '),
      );
    }
  return keys.sort()[0];
}

// Where boards meet: every corner of a board, with the boards that touch it (at a corner or along an edge) and
// whether they close all round it (a point inside the island) or leave it open to the sea (a point on its coast).
function meetingPoints(boards: Pt[][]) {
  const angleAt = (b: Pt[], p: Pt) => {
    const i = b.findIndex((q) => dist(q, p) < 0.5);
    if (i >= 0) {
      const [prev, next] = [b[(i + b.length - 1) % b.length], b[(i + 1) % b.length]];
      const turn = Math.abs(Math.atan2(prev[1] - p[1], prev[0] - p[0]) - Math.atan2(next[1] - p[1], next[0] - p[0]));
      return Math.min(turn, 2 * Math.PI - turn);
    }
    const onEdge = edgesOf(b).some(([a, c]) => dist(a, p) + dist(p, c) - dist(a, c) < 0.05);
    return onEdge ? Math.PI : 0;
  };
  const corners = boards.flat().filter((p, i, all) => all.findIndex((q) => dist(p, q) < 0.5) === i);
  return corners.map((p) => {
    const angles = boards.map((b) => angleAt(b, p));
    const sum = angles.reduce((s, a) => s + a, 0);
    return { p, boards: angles.filter((a) => a > 0).length, inside: Math.abs(sum - 2 * Math.PI) < 0.05 };
  });
}

/** The inner-lands rule's centre: where the most boards meet, a point inside the island before one on its coast. */
function centres(boards: Pt[][]) {
  const points = meetingPoints(boards);
  const most = Math.max(...points.map((m) => m.boards));
  const at = points.filter((m) => m.boards === most);
  const inside = at.filter((m) => m.inside);
  return (inside.length ? inside : at).map((m) => m.p);
}

describe('board layouts', () => {
  it('finds every layout', () => {
    expect(layouts.map((l) => l.rel).sort()).toEqual(
      Object.keys(BOXES)
        .filter((k) => /Board/.test(k))
        .sort(),
    );
  });

  describe.each(layouts)('$rel', ({ players, boards }) => {
    it('draws one board per player', () => {
      expect(boards).toHaveLength(players);
    });

    it('joins its boards whole edge to whole edge', () => {
      const halfJoins: string[] = [];
      boards.forEach((b1, i) =>
        boards.slice(i + 1).forEach((b2, j) => {
          const shared = edgesOf(b1).reduce((s, e1) => s + edgesOf(b2).reduce((t, e2) => t + overlap(e1, e2), 0), 0);
          if (shared < 0.5) return;
          const whole = edgesOf(b1).some(
            ([p, q]) =>
              Math.abs(dist(p, q) - shared) < 0.5 &&
              edgesOf(b2).some(
                ([r, s]) => Math.abs(dist(r, s) - shared) < 0.5 && overlap([p, q], [r, s]) > shared - 0.5,
              ),
          );
          if (!whole) halfJoins.push(`boards ${i + 1} and ${i + j + 2}`);
        }),
      );
      expect(halfJoins).toEqual([]);
    });

    // Rules place pieces in each board's coastal lands, so no board may be walled in by the others.
    it('lets every board touch the sea', () => {
      const inland = boards
        .map((b, i) => {
          const others = boards.filter((_, j) => j !== i);
          const coast = edgesOf(b).reduce(
            (sum, e) =>
              sum + dist(...e) - others.reduce((t, o) => t + edgesOf(o).reduce((u, f) => u + overlap(e, f), 0), 0),
            0,
          );
          return coast > 0.5 ? null : `board ${i + 1}`;
        })
        .filter(Boolean);
      expect(inland).toEqual([]);
    });
  });

  // The inner lands of 3 to 6 players lie around the centre, so each layout needs one the rule can find.
  it.each(layouts.filter((l) => l.boards.length >= 3).map((l) => [l.rel, l.boards] as const))(
    '%s has one centre for the inner lands, where three or more boards meet',
    (_rel, boards) => {
      const found = centres(boards);
      expect(found).toHaveLength(1);
      expect(meetingPoints(boards).find((m) => m.p === found[0])!.boards).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(['Inner_Lands_3', 'Inner_Lands_4'])('%s marks the centre the rule finds', (name) => {
    const svg = readFileSync(join(artDir, 'Icons', `${name}.svg`), 'utf8');
    const dot = svg.match(/<circle cx="([\d.]+)" cy="([\d.]+)" r="[\d.]+" fill="#5E3417"/);
    expect(dot).not.toBeNull();
    expect(centres(outlines(svg))).toEqual([[Number(dot![1]), Number(dot![2])]]);
  });

  it('takes the point inside the island where as many boards meet on the coast too', () => {
    // Each 4-board layout has two corners where three boards meet, one of them open to the sea.
    for (const { boards } of layouts.filter((l) => l.boards.length === 4)) {
      const triple = meetingPoints(boards).filter((m) => m.boards === 3);
      expect(triple.map((m) => m.inside).sort()).toEqual([false, true]);
      expect(centres(boards)).toEqual([triple.find((m) => m.inside)!.p]);
    }
  });

  it.each([2, 3, 4, 5, 6])('gives %d players layouts of different shapes', (players) => {
    const shapes = layouts.filter((l) => l.players === players).map((l) => shapeKey(l.boards));
    expect(shapes.length).toBeGreaterThan(1);
    expect(new Set(shapes).size).toBe(shapes.length);
  });
});
