import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';
import { COMPACT_COUNT } from './trackerLayout';

export const TrackerStyles = StyleSheet.create({
  room: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  // The side room keeps the plus picture off the screen's edge on a narrow screen.
  rows: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xs },
  columns: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', gap: Spacing.xxxl },
  column: { justifyContent: 'center' },
  // The eight rows share the height above the Reset band equally (trackerLayout sets their size).
  row: {
    // A screen narrower than the row (a small phone, or a page zoomed in) narrows it.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // A small phone's element: the picture and the count side by side over − and +.
  stacked: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  stackedTop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A compact row: the count keeps its width, the picture has the rest.
  compactPicture: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  compactCount: { minWidth: COMPACT_COUNT, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  shrinkingPicture: { maxWidth: '100%' },
  count: { fontFamily: Fonts.regular, fontSize: FontSizes.display, color: Colours.text, textAlign: 'center' },
  // A reached target: the count in the accent's fill, plain at arm's length across the table.
  reached: {
    backgroundColor: Colours.accent,
    color: Colours.inverseText,
    borderRadius: 8,
    paddingHorizontal: Spacing.md,
    overflow: 'hidden',
  },
  // A count that stays, or a target, while it is being set: set apart from the counts in play.
  setting: { fontFamily: Fonts.bold, textDecorationLine: 'underline' },
  target: { fontSize: FontSizes.body },
  // In a game: what the buttons set, and on a wide window each spirit's name over its column.
  modeStrip: {
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
  },
  spirits: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', gap: Spacing.xxxl },
  spiritColumn: { alignItems: 'center' },
  spiritName: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlign: 'center',
    height: 24,
  },
  // − and + with 8 between them, so that a tap near the edge of one is not taken for the other.
  buttons: { flexDirection: 'row', gap: Spacing.md, alignItems: 'center' },
  step: { alignItems: 'center', justifyContent: 'center' },
  stepPressed: { opacity: 0.55, transform: [{ scale: 0.92 }] },
  resetBand: { height: 90, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  shortBand: { height: 64 },
  // Reset stays in the middle; "New game" stands to its left and Undo, while offered, to its right.
  // On a narrow screen the sides give up room first.
  bandSide: { flex: 1, maxWidth: 120, alignItems: 'flex-start' },
  bandStart: { alignItems: 'flex-end' },
  button: { height: 45 },
  resetWidth: { width: 120, marginHorizontal: Spacing.base },
  narrowResetWidth: { width: 96, marginHorizontal: Spacing.md },
  undoWidth: { width: 100, maxWidth: '100%' },
  newGameWidth: { width: 112, maxWidth: '100%' },
});
