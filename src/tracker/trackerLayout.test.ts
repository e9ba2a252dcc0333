/*
 * Checks the two layout functions as pure arithmetic: a width and a height go in, and the sizes of
 * the eight element rows come out, with no component rendered. Tables of named windows pin exact
 * results, while sweeps over many sizes hold rules that must be true between those examples. The
 * cases share no state, so they can run in any order.
 */
import { compactLayout, MIN_ROW_HEIGHT, trackerLayout } from './trackerLayout';

// Where the rows fit, their height is an equal share of the room: 640 / 8 = 80 in one column, 212
// / 4 = 53 in two. At 320 x 340 a stacked share would be 85, leaving 1 beside a 40 picture and a
// 44 button, so that case expects scrolling rows of 52.
describe('trackerLayout', () => {
  // The room under the header, above the Reset band and the tab bar, of windows players have.
  it.each([
    [
      'a phone',
      390,
      640,
      { columns: 1, stacked: false, rowWidth: 320, rowHeight: 80, iconSize: 65, stepSize: 55, scrolls: false },
    ],
    [
      'a small phone',
      360,
      462,
      { columns: 1, stacked: false, rowWidth: 320, rowHeight: 57.75, iconSize: 51.75, stepSize: 49.75, scrolls: false },
    ],
    [
      'the smallest phone',
      320,
      390,
      { columns: 2, stacked: true, rowWidth: 148, rowHeight: 97.5, iconSize: 40, stepSize: 44, scrolls: false },
    ],
    [
      'the smallest phone under a status bar',
      320,
      370,
      { columns: 2, stacked: true, rowWidth: 148, rowHeight: 92.5, iconSize: 40, stepSize: 44, scrolls: false },
    ],
    [
      'a window lower still, which scrolls',
      320,
      340,
      { columns: 1, stacked: false, rowWidth: 320, rowHeight: 52, iconSize: 46, stepSize: 44, scrolls: true },
    ],
    [
      'a phone on its side',
      844,
      212,
      { columns: 2, stacked: false, rowWidth: 320, rowHeight: 53, iconSize: 47, stepSize: 45, scrolls: false },
    ],
    [
      'a small phone on its side',
      568,
      142,
      { columns: 2, stacked: false, rowWidth: 272, rowHeight: 52, iconSize: 46, stepSize: 44, scrolls: true },
    ],
    [
      'a tablet on its side',
      1024,
      564,
      { columns: 1, stacked: false, rowWidth: 320, rowHeight: 70.5, iconSize: 64.5, stepSize: 55, scrolls: false },
    ],
    [
      'a tablet upright',
      768,
      820,
      { columns: 1, stacked: false, rowWidth: 320, rowHeight: 102.5, iconSize: 65, stepSize: 55, scrolls: false },
    ],
  ])('lays out the rows of %s', (_what, width, height, layout) => {
    // toEqual skips undefined properties, so a layout may leave `compact` out, but `compact:
    // false` would fail here.
    expect(trackerLayout(width, height)).toEqual(layout);
  });

  it('never makes a row too low for its buttons, nor a button under 44 with 8 to the next row', () => {
    for (let height = 50; height < 900; height += 7)
      for (const width of [320, 360, 568, 700, 1366]) {
        const { rowHeight, stepSize, stacked, iconSize } = trackerLayout(width, height);
        expect(rowHeight).toBeGreaterThanOrEqual(MIN_ROW_HEIGHT);
        expect(stepSize).toBeGreaterThanOrEqual(44);
        // A stacked element has its picture's line between its buttons and the next one's.
        expect(rowHeight - stepSize - (stacked ? iconSize : 0)).toBeGreaterThanOrEqual(8);
      }
  });

  it('stacks the elements only where eight rows would scroll and two columns of rows do not fit', () => {
    const stacked: string[] = [];
    for (let height = 200; height < 900; height += 5)
      for (const width of [300, 320, 360, 390, 568, 844]) {
        const layout = trackerLayout(width, height);
        if (!layout.stacked) continue;
        stacked.push(`${width} x ${height}`);
        expect(height / 8).toBeLessThan(MIN_ROW_HEIGHT);
        // Width 568 gives 272 a column, enough for plain rows, so it must never stack; 390 gives
        // 183 and may.
        expect((width - 24) / 2).toBeLessThan(264);
        expect(layout.scrolls).toBe(false);
      }
    // Without this the loop would also pass if nothing ever stacked. Other sizes may be in the
    // list too.
    expect(stacked).toEqual(expect.arrayContaining(['320 x 370', '320 x 410', '360 x 400']));
  });
});

describe('compactLayout', () => {
  it.each([
    // A column of six side by side: the picture shrinks first, then the buttons, never under 44.
    [
      'a tablet on its side',
      162.67,
      480,
      { columns: 1, stacked: false, compact: true, rowWidth: 162.67, rowHeight: 60, stepSize: 44, scrolls: false },
      26.67,
    ],
    [
      'a large tablet on its side',
      200,
      736,
      { columns: 1, stacked: false, compact: true, rowWidth: 200, rowHeight: 92, stepSize: 52, scrolls: false },
      48,
    ],
    [
      'a window too low for eight rows',
      170,
      300,
      { columns: 1, stacked: false, compact: true, rowWidth: 170, rowHeight: 52, stepSize: 44, scrolls: true },
      34,
    ],
  ])('lays out the rows of %s', (_what, width, height, layout, iconSize) => {
    const { iconSize: icon, ...rest } = compactLayout(width, height);
    // Every other field is compared exactly; here `stepSize` need only be a number, as the next
    // check compares its value with a tolerance.
    expect(rest).toEqual({ ...layout, stepSize: expect.any(Number) });
    expect(rest.stepSize).toBeCloseTo(layout.stepSize, 2);
    // One decimal place means within 0.05, which absorbs the rounding in widths such as 162.67.
    expect(icon).toBeCloseTo(iconSize, 1);
  });
});
