/*
 * Checks the axis arithmetic on worked numbers, from choosing a scale to placing a value on it.
 */
import { heightOf, niceScale, ticksOf } from './chartScale';

describe('the chart’s axis', () => {
  it.each([
    [[12, 61.5, 140], { min: 0, max: 150, step: 50 }],
    [[-3.66, 18], { min: -5, max: 20, step: 5 }],
    [[7], { min: 0, max: 8, step: 2 }],
    [[0.2, 0.9], { min: 0, max: 1, step: 0.2 }],
    [[], { min: 0, max: 1, step: 1 }],
  ])('holds %j on round steps', (values, scale) => {
    expect(niceScale(values)).toEqual(scale);
  });

  it('puts a line at every step, and each value at its height', () => {
    const scale = niceScale([0.2, 0.9]);
    // Adding 0.2 repeatedly gives 0.6000000000000001; the exact match relies on `ticksOf` rounding
    // to 12 digits.
    expect(ticksOf(scale)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
    expect(heightOf(0.5, scale, 200)).toBe(100);
  });
});
