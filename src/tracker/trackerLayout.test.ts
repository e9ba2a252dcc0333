import { MIN_ROW_HEIGHT, trackerLayout } from './trackerLayout';

describe('trackerLayout', () => {
  // The room under the header, above the Reset band and the tab bar, of windows players have.
  it.each([
    ['a phone', 390, 640, { columns: 1, rowWidth: 320, rowHeight: 80, iconSize: 65, stepSize: 55, scrolls: false }],
    [
      'a small phone',
      360,
      462,
      { columns: 1, rowWidth: 320, rowHeight: 57.75, iconSize: 51.75, stepSize: 49.75, scrolls: false },
    ],
    [
      'the smallest phone',
      320,
      390,
      { columns: 1, rowWidth: 320, rowHeight: 52, iconSize: 46, stepSize: 44, scrolls: true },
    ],
    [
      'a phone on its side',
      844,
      212,
      { columns: 2, rowWidth: 320, rowHeight: 53, iconSize: 47, stepSize: 45, scrolls: false },
    ],
    [
      'a small phone on its side',
      568,
      142,
      { columns: 2, rowWidth: 272, rowHeight: 52, iconSize: 46, stepSize: 44, scrolls: true },
    ],
    [
      'a tablet on its side',
      1024,
      564,
      { columns: 1, rowWidth: 320, rowHeight: 70.5, iconSize: 64.5, stepSize: 55, scrolls: false },
    ],
    [
      'a tablet upright',
      768,
      820,
      { columns: 1, rowWidth: 320, rowHeight: 102.5, iconSize: 65, stepSize: 55, scrolls: false },
    ],
  ])('lays out the rows of %s', (_what, width, height, layout) => {
    expect(trackerLayout(width, height)).toEqual(layout);
  });

  it('never makes a row too low for its buttons, nor a button under 44 with 8 to the next row', () => {
    for (let height = 50; height < 900; height += 7)
      for (const width of [320, 568, 700, 1366]) {
        const { rowHeight, stepSize } = trackerLayout(width, height);
        expect(rowHeight).toBeGreaterThanOrEqual(MIN_ROW_HEIGHT);
        expect(stepSize).toBeGreaterThanOrEqual(44);
        expect(rowHeight - stepSize).toBeGreaterThanOrEqual(8);
      }
  });
});
