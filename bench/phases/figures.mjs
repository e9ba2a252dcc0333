// The table's figures, from the pairs: each with ours and the baseline's medians for show, and the paired
// ratios or differences (median and interquartile range) that its budget is judged on.
import { exact, pairedDiffs, pairedRatios, spread } from '../lib/paired.mjs';
import { median } from '../lib/stats.mjs';

const ratioOf = (ours, base) => (ours == null || base == null || base === 0 ? null : ours / base);

// How each kind of paired row is judged from the values of ours and the baseline's, pair by pair.
const JUDGED = {
  ratio: (ours, baseline) => spread(pairedRatios(ours, baseline)),
  score: (ours, baseline) => spread(pairedDiffs(ours, baseline)),
};

/**
 * A row of ours against the baseline, a value of each from every pair: their medians (over `scale`, where one
 * is given) for show, and the paired figure its budget is judged on, by its kind unless it is given.
 */
function pairedRow([key, label, unit, kind], ours, baseline, { scale, paired = JUDGED[kind](ours, baseline) } = {}) {
  const shown = (xs) => (scale === undefined ? median(xs) : median(xs) / scale);
  return { key, label, unit, kind, ours: shown(ours), baseline: shown(baseline), paired };
}

/** The size figures: exact, so their pairs are one. */
export function sizeFigures({ js, sizes, pics, sumSizes }) {
  // The ratio is taken from the byte counts; dividing by 1024 only serves the columns on show.
  // With 112640 bytes against 102400 the row holds 110 KB, 100 KB and a ratio of 1.1.
  const kb = (key, label, ours, baseline) => ({
    key,
    label,
    unit: 'KB',
    kind: 'ratio',
    ours: ours / 1024,
    baseline: baseline / 1024,
    paired: exact(ratioOf(ours, baseline)),
  });
  const androidOurs = sumSizes(sizes.ours.android);
  const androidBase = sumSizes(sizes.baseline.android);
  const webAllOurs = sumSizes(sizes.ours.web);
  const webAllBase = sumSizes(sizes.baseline.web);
  // The keys tie each row to its budget in lib/report.mjs. The pictures row carries no paired
  // value, so its paired column shows a dash; evaluateBudgets judges it from the picturesBytes it
  // is given instead.
  return [
    kb('webStartRaw', 'Web JS at start, raw', js.ours.raw, js.baseline.raw),
    kb('webStartGzip', 'Web JS at start, gzip', js.ours.gzip, js.baseline.gzip),
    kb('webAllGzip', 'Web JS all chunks, gzip', webAllOurs.gzip, webAllBase.gzip),
    kb('androidRaw', 'Android Hermes bundle, raw', androidOurs.raw, androidBase.raw),
    kb('androidGzip', 'Android Hermes bundle, gzip', androidOurs.gzip, androidBase.gzip),
    {
      key: 'pictures',
      label: `Pictures in src/Assets (${pics.count})`,
      unit: 'KB',
      ours: pics.bytes / 1024,
      baseline: null,
    },
  ];
}

/** The slowest section of the longest page: the title whose median over every pair is highest. */
export function slowestSection(pairs, titles) {
  const byTitle = titles.map((title) => ({
    title,
    ms: median(pairs.flatMap((p) => p.ours.sections.filter((x) => x.section === title).map((x) => x.ms))),
  }));
  // The strict comparison keeps the earlier title on a tie. An empty list of titles leaves slowest
  // undefined, and tapFigures reads slowest.title, so it needs at least one section.
  return { byTitle, slowest: byTitle.reduce((a, b) => (b.ms > a.ms ? b : a), byTitle[0]) };
}

/** Cold start and every tap, each paired with the baseline's run in the same pair. */
export function tapFigures(pairs, { found, adversary, seeded }) {
  const base = pairs.map((p) => median(p.baseline.plus));
  const all = (pick) => pairs.flatMap((p) => pick(p.ours) ?? []);
  const perPair = (pick) => pairs.map((p) => median(pick(p.ours) ?? []));
  // A tap of ours against the baseline's counter tap of the same pair.
  const tap = (key, label, pick) => ({
    key,
    label,
    unit: 'ms',
    kind: 'diff',
    ours: median(all(pick)),
    baseline: median(pairs.flatMap((p) => p.baseline.plus)),
    paired: spread(pairedDiffs(perPair(pick), base)),
  });
  // A figure of ours alone, with no baseline to pair it with.
  const alone = (key, label, pick) => ({ key, label, unit: 'ms', ours: median(all(pick)), baseline: null });
  const mark = (name, key) => pairs.map((p) => p[name].marks?.[key]);
  const markRow = (key, label, markKey) =>
    pairedRow([key, label, 'ms', 'ratio'], mark('ours', markKey), mark('baseline', markKey));
  const { slowest } = slowestSection(pairs, found.sections);
  const sectionsOf = (o) => o.sections.map((x) => x.ms);
  return [
    pairedRow(
      ['coldStart', 'Cold start, first counter in ReemKufi', 'ms', 'ratio'],
      pairs.map((p) => p.ours.cold),
      pairs.map((p) => p.baseline.cold),
    ),
    // Ours against itself in the same pair: counts saved by an earlier visit cost the first screen nothing.
    ...(pairs.every((p) => p.saved)
      ? [
          pairedRow(
            ['coldSaved', '  with three counts saved (beside: none saved)', 'ms', 'ratio'],
            pairs.map((p) => p.saved.cold),
            pairs.map((p) => p.ours.cold),
          ),
        ]
      : []),
    markRow('scriptsRun', '  of which: bundle loaded and run', 'scriptsRun'),
    markRow('fcp', '  first contentful paint', 'firstContentfulPaint'),
    tap('tapPlus', 'Tap "Add Sun" to new count', (o) => o.plus),
    tap('tapLevel', `Tap ${adversary} level 0 to 6`, (o) => o.level),
    tap('tapGameCounter', 'Tap a game counter to new count', (o) => o.gameCounter),
    tap('tapNextRound', 'Tap "Next round" to the new round', (o) => o.nextRound),
    tap('tapSection', `Open a ${found.longestScenario} section (per tap)`, sectionsOf),
    tap('tapSlowestSection', `Open "${slowest.title}" (slowest section)`, (o) =>
      o.sections.filter((x) => x.section === slowest.title).map((x) => x.ms),
    ),
    alone('sectionsSum', `Open all ${found.sections.length} sections (sum)`, (o) => [
      o.sections.reduce((t, x) => t + x.ms, 0),
    ]),
    alone('gamesOpenScreen', `Open Games first, ${seeded} games: screen`, (o) => [o.games.openScreen]),
    alone('gamesOpenRows', '  of which: all read, first rows on show', (o) => [o.games.openRows]),
    tap('gamesTapWhileReading', `Tap a filter while ${seeded} games are read`, (o) => [o.games.tapWhileReading]),
    tap('gamesScroll', `Scroll the list of ${seeded} games (per turn)`, (o) => o.games.scroll),
    alone('gamesStatistics', `Open the statistics of ${seeded} games`, (o) => o.games.statistics),
    alone('pageOpen', `  beside it: open the ${found.longestScenario} page`, (o) => [o.pageOpen]),
    alone('gamesAgain', `Open Games again, ${seeded} games`, (o) => o.games.again),
    alone('scoringAgain', '  beside it: open Scoring again', (o) => o.games.scoringAgain),
  ];
}

export function heapFigures(pairs) {
  const mb = (name, key) => pairs.map((p) => p[name][key] / 2 ** 20);
  return [
    pairedRow(
      ['heap1', 'JS heap after every screen once', 'MB', 'ratio'],
      mb('ours', 'heap1'),
      mb('baseline', 'heap1'),
    ),
    pairedRow(
      ['heapGrowth', 'JS heap after ten more rounds', 'MB', 'growth'],
      mb('ours', 'heap11'),
      mb('baseline', 'heap11'),
      {
        // Ours against itself: how much ten more rounds add to the heap after one.
        paired: spread(pairs.map((p) => p.ours.heap11 / p.ours.heap1 - 1)),
      },
    ),
  ];
}

// The Lighthouse rows: each ratio's key, label, unit, field and scale; each 100-point category's key, label and field.
const LIGHTHOUSE_RATIOS = [
  ['lhFcp', 'Lighthouse: first contentful paint', 'ms', 'fcp'],
  ['lhLcp', 'Lighthouse: largest contentful paint', 'ms', 'lcp'],
  ['lhTbt', 'Lighthouse: total blocking time', 'ms', 'tbt'],
  ['lhBytesBeforePaint', 'Lighthouse: bytes before first paint', 'KB', 'bytesBeforeFirstPaint', 1024],
  ['lhTotalBytes', 'Lighthouse: bytes in all', 'KB', 'totalBytes', 1024],
];
const LIGHTHOUSE_MARKS = [
  ['lhAccessibility', 'Lighthouse: accessibility (lowest run)', 'accessibility'],
  ['lhBestPractices', 'Lighthouse: best practices (lowest run)', 'bestPractices'],
  ['lhSeo', 'Lighthouse: SEO (lowest run)', 'seo'],
];

/** The Lighthouse rows: ratios of each pair, the performance score's difference, each 100-point category at its lowest. */
export function lighthouseFigures(pairs) {
  const of = (name, key) => pairs.map((p) => p[name][key]);
  const lowest = (xs) => {
    const ys = xs.filter((v) => v != null);
    return ys.length ? Math.min(...ys) : null;
  };
  return [
    ...LIGHTHOUSE_RATIOS.map(([key, label, unit, field, scale]) =>
      pairedRow([key, label, unit, 'ratio'], of('ours', field), of('baseline', field), { scale: scale ?? 1 }),
    ),
    pairedRow(
      ['lhPerformance', 'Lighthouse: performance score', 'score', 'score'],
      of('ours', 'performance'),
      of('baseline', 'performance'),
    ),
    ...LIGHTHOUSE_MARKS.map(([key, label, field]) => ({
      key,
      label,
      unit: 'score',
      kind: 'marks',
      ours: lowest(of('ours', field)),
      baseline: lowest(of('baseline', field)),
      paired: exact(lowest(of('ours', field))),
    })),
  ];
}
