/** How the eight rows sit in the room the tracker has: one column or two, each row how high. */
export type TrackerLayout = {
  columns: 1 | 2;
  /** Each element's picture and count over its − and +: a narrow window too low for eight rows. */
  stacked: boolean;
  /** A narrow column of several spirits side by side: the picture gives up its width, the count keeps its own. */
  compact?: boolean;
  rowWidth: number;
  rowHeight: number;
  iconSize: number;
  /** The − and + pictures, each a button of its own size. */
  stepSize: number;
  scrolls: boolean;
};

/** A row's width, and the least that holds the element, its count and − and +. */
export const ROW_WIDTH = 320;
export const NARROW_ROW = 264;
/** A row holds its 44-high buttons with 8 between them and the next row's. */
export const MIN_ROW_HEIGHT = 52;
/** Below this a single column of eight is cramped; two columns are used where the width allows. */
const COMFORTABLE_ROW = 60;
const ICON_SIZE = 65;
const STEP_SIZE = 55;
const COLUMN_GAP = 24;
/** A stacked element: its picture and count over − and + (44 each with 8 between), a little room at the sides. */
const STACKED_WIDTH = 120;
const STACKED_ICON = 40;
/** The picture's line, 4 of room, the buttons, and 4 to the next element's picture. */
const STACKED_ROW = STACKED_ICON + 4 + 44 + 4;
/** A compact row: two digits of the count, − and + at 44 with 8 between them, and a picture of 24 or more. */
export const COMPACT_ROW = 160;
/** The count's room in a compact row: two digits at the counts' size. */
export const COMPACT_COUNT = 40;
/** Room left over goes to the buttons only once the picture has this much. */
const COMPACT_ICON = 48;
/** A window lower than this gives the Reset band less height. */
export const SHORT_WINDOW = 700;

/**
 * Rows share the height equally; in a short, wide window they stand in two columns of four. A small
 * phone too low for eight rows and too narrow for two columns of them stacks each element's picture
 * and count over its buttons, in two columns of four, so that no round needs a scroll.
 */
export function trackerLayout(width: number, height: number): TrackerLayout {
  const halfWidth = (width - COLUMN_GAP) / 2;
  const columns = height < 8 * COMFORTABLE_ROW && halfWidth >= NARROW_ROW ? 2 : 1;
  const share = height / (8 / columns);
  if (share < MIN_ROW_HEIGHT && columns === 1 && halfWidth >= STACKED_WIDTH && height / 4 >= STACKED_ROW)
    return {
      columns: 2,
      stacked: true,
      rowWidth: halfWidth,
      rowHeight: height / 4,
      iconSize: STACKED_ICON,
      stepSize: 44,
      scrolls: false,
    };
  const rowHeight = Math.max(MIN_ROW_HEIGHT, share);
  return {
    columns,
    stacked: false,
    rowWidth: columns === 2 ? Math.min(ROW_WIDTH, halfWidth) : ROW_WIDTH,
    rowHeight,
    iconSize: Math.min(ICON_SIZE, rowHeight - 6),
    stepSize: Math.min(STEP_SIZE, rowHeight - 8),
    scrolls: share < MIN_ROW_HEIGHT,
  };
}

/** One spirit's rows in a column of a compact width: eight rows, each its picture, count, − and +. */
export function compactLayout(width: number, height: number): TrackerLayout {
  const share = height / 8;
  const rowHeight = Math.max(MIN_ROW_HEIGHT, share);
  const stepSize = Math.max(44, Math.min(STEP_SIZE, rowHeight - 8, (width - 8 - COMPACT_COUNT - COMPACT_ICON) / 2));
  return {
    columns: 1,
    stacked: false,
    compact: true,
    rowWidth: width,
    rowHeight,
    iconSize: Math.min(ICON_SIZE, rowHeight - 6, width - 8 - COMPACT_COUNT - 2 * stepSize),
    stepSize,
    scrolls: share < MIN_ROW_HEIGHT,
  };
}
