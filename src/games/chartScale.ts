/** An axis from `min` to `max` in steps of `step`, each a round number, that holds every value given. */
export type Scale = { min: number; max: number; step: number };

/** A round step (1, 2 or 5 times a power of ten) that cuts the span into about `ticks` parts. */
function roundStep(span: number, ticks: number): number {
  const raw = span / ticks;
  const power = 10 ** Math.floor(Math.log10(raw));
  const f = raw / power;
  return (f <= 1.5 ? 1 : f <= 3 ? 2 : f <= 7 ? 5 : 10) * power;
}

export function niceScale(values: readonly number[], ticks = 4): Scale {
  if (!values.length) return { min: 0, max: 1, step: 1 };
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (lo === hi) {
    lo -= 1;
    hi += 1;
  }
  // Scores start at 0 unless they go below it.
  lo = Math.min(lo, 0);
  const step = roundStep(hi - lo, ticks);
  return { min: Math.floor(lo / step) * step, max: Math.ceil(hi / step) * step, step };
}

/** The values at which the axis has a line, from its bottom to its top. */
export const ticksOf = ({ min, max, step }: Scale): number[] => {
  const out: number[] = [];
  for (let v = min; v <= max + step / 1e6; v += step) out.push(Number(v.toPrecision(12)));
  return out;
};

/** Where `value` stands from the bottom (0) to the top (height) of the scale. */
export const heightOf = (value: number, { min, max }: Scale, height: number) => ((value - min) / (max - min)) * height;

/** A box in the plot, from its top left corner. */
export type Box = { left: number; top: number; width: number; height: number };

/**
 * One column per slot across a plot `width` wide and `height` high, from `from` to `to` on the scale
 * (a column of a negative score hangs below the zero line). Columns are at most `widest` wide.
 */
export function column(
  slot: number,
  slots: number,
  from: number,
  to: number,
  scale: Scale,
  { width, height, widest = 28 }: { width: number; height: number; widest?: number },
): Box {
  const room = width / slots;
  const w = Math.min(widest, room * 0.7);
  const a = height - heightOf(from, scale, height);
  const b = height - heightOf(to, scale, height);
  return { left: slot * room + (room - w) / 2, top: Math.min(a, b), width: w, height: Math.abs(a - b) };
}
