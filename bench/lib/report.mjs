// The budgets the app must hold, and the table that shows each figure beside the baseline's with the spread of
// its pairs. Each budget is judged on the median of the paired ratios or differences (lib/paired.mjs).
import { verdict } from './paired.mjs';

// Every tap of ours, the list's scroll included, within this of the baseline counter's tap in the same pair.
export const TAP_MS = 10;
export const PICTURES_LIMIT_BYTES = 2_000_000;
// A first visit on a phone's network (Lighthouse): the first paint and what it waits for, against the baseline.
export const FIRST_VISIT_LIMIT = 1.15;
const FULL_MARKS = ['lhAccessibility', 'lhBestPractices', 'lhSeo'];
export const TAP_KEYS = [
  'tapPlus',
  'tapLevel',
  'tapGameCounter',
  'tapNextRound',
  'tapSection',
  'tapSlowestSection',
  'gamesTapWhileReading',
  'gamesScroll',
];

/** The budgets: figure key, the rule's words, its limit, and whether the figure must be at least the limit. */
export const BUDGETS = [
  { key: 'webStartGzip', label: "Web JS before the first screen, gzip, at most 1.10x the baseline's", limit: 1.1 },
  { key: 'webAllGzip', label: "All web JS, gzip, at most 1.25x the baseline's", limit: 1.25 },
  { key: 'androidRaw', label: "Android Hermes bundle at most 1.25x the baseline's", limit: 1.25 },
  { key: 'coldStart', label: "Cold start at most 1.15x the baseline's", limit: 1.15 },
  // "No later" than with nothing saved, within what two cold starts of the same build differ by.
  { key: 'coldSaved', label: 'Cold start with saved counts at most 1.05x ours with none', limit: 1.05 },
  ...TAP_KEYS.map((key) => ({ key, label: `within ${TAP_MS} ms of the baseline's counter tap`, limit: TAP_MS })),
  { key: 'heap1', label: "JS heap after every screen at most 1.5x the baseline's", limit: 1.5 },
  { key: 'heapGrowth', label: 'JS heap after ten more rounds within 10% of after one', limit: 0.1 },
];
const LIGHTHOUSE_BUDGETS = [
  { key: 'lhFcp', label: "Lighthouse first contentful paint at most 1.15x the baseline's", limit: FIRST_VISIT_LIMIT },
  { key: 'lhLcp', label: "Lighthouse largest contentful paint at most 1.3x the baseline's", limit: 1.3 },
  {
    key: 'lhBytesBeforePaint',
    label: "Lighthouse bytes before first paint at most 1.15x the baseline's",
    limit: FIRST_VISIT_LIMIT,
  },
  { key: 'lhPerformance', label: "Lighthouse performance score at least the baseline's", limit: 0, atLeast: true },
  ...FULL_MARKS.map((key) => ({ key, label: 'at 100', limit: 100, atLeast: true })),
];

/** One verdict per budget, keyed by the figure it reads. A figure that could not be measured fails. */
export function evaluateBudgets(figures, { picturesBytes }) {
  const f = Object.fromEntries(figures.map((x) => [x.key, x]));
  const judge = ({ key, label, limit, atLeast = false }) => {
    if (!f[key]) return null;
    const paired = f[key].paired ?? null;
    const v = verdict(paired, limit, { atLeast });
    const name = label.startsWith('within') || label.startsWith('at 100') ? `${f[key].label} ${label}` : label;
    return { key, label: name, limit, atLeast, value: paired?.median ?? null, spread: paired, ...v };
  };
  const out = BUDGETS.map(judge).filter(Boolean);
  const pictures = picturesBytes < PICTURES_LIMIT_BYTES;
  out.splice(3, 0, {
    key: 'pictures',
    label: 'All pictures under 2 MB',
    limit: PICTURES_LIMIT_BYTES,
    value: picturesBytes,
    pass: pictures,
    steady: true,
  });
  // Only when Lighthouse ran (it can be left out); a Lighthouse figure missing from a run that did fails.
  if (f.lhFcp)
    out.push(
      ...LIGHTHOUSE_BUDGETS.map(
        (b) => judge(b) ?? { key: b.key, label: b.label, pass: false, steady: true, missing: true },
      ),
    );
  return out;
}

/** The budgets that fail steadily: the only ones `--strict` fails on. */
export const steadyFailures = (budgets) => budgets.filter((b) => !b.pass && b.steady);

const num = (v, unit) => {
  if (v == null || !Number.isFinite(v)) return '-';
  if (unit === 'ms') return `${v.toFixed(1)} ms`;
  if (unit === 'MB') return `${v.toFixed(2)} MB`;
  if (unit === 'score') return v.toFixed(0);
  return `${v.toFixed(1)} KB`;
};

/** A paired figure as "median [q1 to q3]", ratios as 1.07x, differences signed in ms or points. */
export function pairedText(paired, kind) {
  if (!paired || paired.median == null) return '-';
  const one = (v) => {
    if (kind === 'ratio') return `${v.toFixed(2)}x`;
    if (kind === 'growth') return `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)}%`;
    if (kind === 'marks') return v.toFixed(0);
    if (kind === 'score') return `${v >= 0 ? '+' : ''}${v.toFixed(0)}`;
    return `${v >= 0 ? '+' : ''}${v.toFixed(1)}`;
  };
  if (paired.n <= 1 || paired.q1 === paired.q3) return one(paired.median);
  return `${one(paired.median)} [${one(paired.q1)} to ${one(paired.q3)}]`;
}

function budgetText(b) {
  if (!b) return '';
  if (b.key === 'pictures') return `< 2 MB (${(b.value / 1e6).toFixed(2)} MB)`;
  if (b.key === 'heapGrowth') return '<= +10%';
  if (TAP_KEYS.includes(b.key)) return `<= +${TAP_MS} ms`;
  if (b.key === 'lhPerformance') return '>= baseline';
  if (FULL_MARKS.includes(b.key)) return '= 100';
  return `<= ${b.limit.toFixed(2)}x`;
}

const okText = (b) => (!b ? '' : b.pass ? (b.steady ? 'ok' : 'ok, unsteady') : b.steady ? 'FAIL' : 'FAIL, unsteady');

function lighthouseHead({ version, settings, runs }) {
  const t = settings.throttling;
  const applied = settings.throttlingMethod === 'devtools';
  // Applied throttling delays each request by the round trip times 3.75 and caps the download.
  const network = applied
    ? `${t.requestLatencyMs} ms a request, ${(t.downloadThroughputKbps / 1000).toFixed(2)} Mbit/s down`
    : `${t.rttMs} ms round trips, ${(t.throughputKbps / 1000).toFixed(2)} Mbit/s`;
  const s = settings.screen;
  return (
    `Lighthouse ${version}: ${settings.formFactor} (${s.width}x${s.height} at ${s.deviceScaleFactor}x), ` +
    `slow 4G (${network}), CPU ${t.cpuSlowdownMultiplier}x slower, ${settings.throttlingMethod} throttling, ${runs} pairs`
  );
}

/** The table as fixed-width text (also valid Markdown). */
export function formatTable(result) {
  const byKey = new Map(result.budgets.map((b) => [b.key, b]));
  const rows = [['Figure', 'Ours', 'Baseline', 'Paired: median [IQR]', 'Budget', 'OK']];
  for (const f of result.figures) {
    const b = byKey.get(f.key);
    const baseLabel = TAP_KEYS.includes(f.key) ? `${num(f.baseline, f.unit)} (counter)` : num(f.baseline, f.unit);
    rows.push([f.label, num(f.ours, f.unit), baseLabel, pairedText(f.paired, f.kind), budgetText(b), okText(b)]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const left = (c) => c === 0 || c === 4 || c === 5;
  const line = (r) =>
    `| ${r.map((cell, c) => (left(c) ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
  const rule = `| ${widths.map((w, c) => (left(c) ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`;
  const s = result.settings;
  const head =
    `Benchmark ${result.date} (commit ${result.commit}${result.uncommittedChanges ? ` + ${result.uncommittedChanges} changed files` : ''}), ` +
    `Chromium ${result.chromium.version}, ${s.viewport}, CPU ${s.cpu}x slower, ${result.pairs} pairs ` +
    `(${s.taps} taps each), heap: ${s.heapPairs} pairs at CPU ${s.heapCpu}x`;
  const lh = result.lighthouse;
  const lhHead = lh ? lighthouseHead(lh) : null;
  const load = result.load
    ? `Machine load: at most ${result.load.highest.toFixed(2)} (1-minute average) on ${result.load.cores} cores during the run`
    : null;
  const failed = result.budgets.filter((b) => !b.pass);
  const unsteady = result.budgets.filter((b) => !b.steady);
  const summary = [
    failed.length
      ? `${failed.length} budget(s) FAIL, ${steadyFailures(result.budgets).length} of them steadily.`
      : 'Every budget holds.',
    unsteady.length
      ? `Unsteady (the middle half of the pairs straddles the limit): ${unsteady.map((b) => b.key).join(', ')}.`
      : '',
  ].filter(Boolean);
  return [
    head,
    ...[lhHead, load].filter(Boolean),
    '',
    line(rows[0]),
    rule,
    ...rows.slice(1).map(line),
    '',
    ...summary,
  ].join('\n');
}
