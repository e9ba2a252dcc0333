// The budgets the app must hold, and the table that shows each figure beside the baseline's.
import { ratio } from './stats.mjs';

export const FRAME_MS = 16.7;
export const PICTURES_LIMIT_BYTES = 2_000_000;
// A first visit on a phone's network (Lighthouse): the first paint and what it waits for, against the baseline.
export const FIRST_VISIT_LIMIT = 1.15;
const FULL_MARKS = ['lhAccessibility', 'lhBestPractices', 'lhSeo'];
const TAP_KEYS = ['tapPlus', 'tapLevel', 'tapSection', 'tapSlowestSection', 'gamesTapWhileReading', 'gamesScroll'];
// A figure exactly at its limit passes, whatever the last bit of floating point says.
const EPS = 1e-9;

/** One verdict per budget, keyed by the figure it reads. A figure that could not be measured fails. */
export function evaluateBudgets(figures, { picturesBytes }) {
  const f = Object.fromEntries(figures.map((x) => [x.key, x]));
  const out = [];
  const ratioBudget = (key, limit) => {
    const r = ratio(f[key]?.ours, f[key]?.baseline);
    out.push({
      key,
      label: `${f[key].label} at most ${limit}x the baseline's`,
      rule: `<= ${limit}x`,
      value: r,
      limit,
      pass: r != null && r <= limit + EPS,
    });
  };
  ratioBudget('webStartGzip', 1.25);
  ratioBudget('androidRaw', 1.25);
  out.push({
    key: 'pictures',
    label: 'All pictures under 2 MB',
    rule: '< 2 MB',
    value: picturesBytes,
    limit: PICTURES_LIMIT_BYTES,
    pass: picturesBytes < PICTURES_LIMIT_BYTES,
  });
  ratioBudget('coldStart', 1.3);
  for (const key of TAP_KEYS) {
    if (!f[key]) continue;
    const over = f[key].ours != null && f[key].baseline != null ? f[key].ours - f[key].baseline : null;
    out.push({
      key,
      label: `${f[key].label} within one frame of the baseline's counter tap`,
      rule: `<= base +${FRAME_MS} ms`,
      value: over,
      limit: FRAME_MS,
      pass: over != null && over <= FRAME_MS + EPS,
    });
  }
  // Only when Lighthouse ran (it can be left out); a Lighthouse figure missing from a run that did fails.
  if (f.lhFcp) {
    ratioBudget('lhFcp', FIRST_VISIT_LIMIT);
    ratioBudget('lhBytesBeforePaint', FIRST_VISIT_LIMIT);
    for (const key of FULL_MARKS)
      out.push({
        key,
        label: `${f[key]?.label ?? key} at 100`,
        rule: '= 100',
        value: f[key]?.ours ?? null,
        limit: 100,
        pass: f[key]?.ours === 100,
      });
  }
  const growth = f.heap1?.ours ? f.heap11.ours / f.heap1.ours - 1 : null;
  out.push({
    key: 'heap11',
    label: 'Heap after ten more rounds within 10% of after one',
    rule: '<= +10%',
    value: growth,
    limit: 0.1,
    pass: growth != null && growth <= 0.1 + EPS,
  });
  return out;
}

const num = (v, unit) => {
  if (v == null || !Number.isFinite(v)) return '-';
  if (unit === 'ms') return `${v.toFixed(1)} ms`;
  if (unit === 'MB') return `${v.toFixed(2)} MB`;
  if (unit === 'score') return v.toFixed(0);
  return `${v.toFixed(1)} KB`;
};

function budgetText(b) {
  if (!b) return '';
  if (b.key === 'pictures') return `< 2 MB (${(b.value / 1e6).toFixed(2)} MB)`;
  if (b.key === 'heap11')
    return `<= +10% (${b.value == null ? '-' : `${b.value >= 0 ? '+' : ''}${(b.value * 100).toFixed(1)}%`})`;
  if (b.rule.startsWith('<= base'))
    return `<= +${FRAME_MS} ms (${b.value == null ? '-' : `${b.value >= 0 ? '+' : ''}${b.value.toFixed(1)}`})`;
  return b.rule;
}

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
    `slow 4G (${network}), CPU ${t.cpuSlowdownMultiplier}x slower, ${settings.throttlingMethod} throttling, medians of ${runs} runs`
  );
}

/** The table as fixed-width text (also valid Markdown). */
export function formatTable(result) {
  const byKey = new Map(result.budgets.map((b) => [b.key, b]));
  const rows = [['Figure', 'Ours', 'Baseline', 'Ratio', 'Budget', 'OK']];
  for (const f of result.figures) {
    const b = byKey.get(f.key);
    const r = ratio(f.ours, f.baseline);
    const baseLabel = TAP_KEYS.includes(f.key) ? `${num(f.baseline, f.unit)} (counter)` : num(f.baseline, f.unit);
    rows.push([
      f.label,
      num(f.ours, f.unit),
      baseLabel,
      r == null ? '-' : `${r.toFixed(2)}x`,
      budgetText(b),
      b ? (b.pass ? 'ok' : 'FAIL') : '',
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) =>
    `| ${r.map((cell, c) => (c === 0 || c === 4 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
  const rule = `| ${widths.map((w, c) => (c === 0 || c === 4 ? `${'-'.repeat(w - 1)}:`.replace(/:$/, '-') : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`;
  const s = result.settings;
  const head =
    `Benchmark ${result.date} (commit ${result.commit}${result.uncommittedChanges ? ` + ${result.uncommittedChanges} changed files` : ''}), ` +
    `Chromium ${result.chromium.version}, ${s.viewport}, CPU ${s.cpu}x slower, medians of ${s.runs} runs ` +
    `(${s.taps} taps each), heap: ${s.heapRuns} runs at CPU ${s.heapCpu}x`;
  const lh = result.lighthouse;
  const lhHead = lh ? lighthouseHead(lh) : null;
  const load = result.load
    ? `Machine load at the end: ${result.load.average.join(' / ')} (1, 5, 15 min) on ${result.load.cores} cores`
    : null;
  const failed = result.budgets.filter((b) => !b.pass).length;
  return [
    head,
    ...[lhHead, load].filter(Boolean),
    '',
    line(rows[0]),
    rule,
    ...rows.slice(1).map(line),
    '',
    failed ? `${failed} budget(s) FAIL.` : 'Every budget holds.',
  ].join('\n');
}
