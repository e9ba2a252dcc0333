// Paired figures: each of ours measured beside the baseline's in the same browser state, one pair at a time, and
// the verdict taken on the pairs' ratios or differences rather than on two medians taken apart. A slow moment of the
// machine then slows both halves of a pair, and the spread of the pairs says how far the verdict can be trusted.

/** The q-quantile (0..1) of numbers, by linear interpolation between order statistics; null for none. */
export function quantile(values, q) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const at = (xs.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return xs[lo] + (xs[hi] - xs[lo]) * (at - lo);
}

/** The median and the interquartile range of numbers, with their count. */
export function spread(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return { median: quantile(xs, 0.5), q1: quantile(xs, 0.25), q3: quantile(xs, 0.75), n: xs.length };
}

/** A figure measured once and exactly (a file's size): no spread. */
export const exact = (value) => ({ median: value, q1: value, q3: value, n: value == null ? 0 : 1 });

/** Pairs ours[i] with baseline[i]; a pair with a half missing is left out. */
function zip(ours, baseline, fn) {
  const out = [];
  for (let i = 0; i < Math.min(ours.length, baseline.length); i++) {
    const a = ours[i];
    const b = baseline[i];
    if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) continue;
    const v = fn(a, b);
    if (Number.isFinite(v)) out.push(v);
  }
  return out;
}

/** The ratio of each pair (ours / baseline). */
export const pairedRatios = (ours, baseline) => zip(ours, baseline, (a, b) => (b === 0 ? NaN : a / b));

/** The difference of each pair (ours - baseline). */
export const pairedDiffs = (ours, baseline) => zip(ours, baseline, (a, b) => a - b);

// A figure exactly at its limit passes, whatever the last bit of floating point says.
const EPS = 1e-9;

/**
 * The verdict of a budget on a paired figure: `pass` by its median, and `steady` when the middle half of the pairs
 * (the interquartile range) lies wholly on the same side of the limit, so another run of the same builds would give
 * the same verdict. `atMost` budgets pass at or below the limit, `atLeast` ones at or above it.
 */
export function verdict(figure, limit, { atLeast = false } = {}) {
  if (!figure || figure.median == null || figure.n === 0) return { pass: false, steady: true, missing: true };
  const ok = (v) => (atLeast ? v >= limit - EPS : v <= limit + EPS);
  const pass = ok(figure.median);
  // Passing steadily: even the worse quartile holds; failing steadily: even the better quartile fails.
  const worse = atLeast ? figure.q1 : figure.q3;
  const better = atLeast ? figure.q3 : figure.q1;
  const steady = pass ? ok(worse) : !ok(better);
  return { pass, steady };
}

/** Whether a run should go on pairing: some budget that more pairs could settle is not yet steady. */
export const needsMorePairs = (verdicts) => verdicts.some((v) => !v.steady && !v.missing);

/**
 * Whether the machine is too busy for timings to mean anything: a 1-minute load average above `share` of the
 * cores (the benchmark itself keeps about two busy, which the default leaves room for).
 */
export function tooBusy(load1, cores, share = 0.5) {
  return load1 > cores * share;
}
