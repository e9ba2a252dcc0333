import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/theme';

export const TrackerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  // The side room keeps the plus picture, which is wider than its half of the group, on a narrow screen.
  rows: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: Spacing.xs },
  // The eight rows share the height above the Reset band equally.
  row: {
    width: 320,
    // A screen narrower than the row (a small phone, or a page zoomed in) narrows it.
    maxWidth: '100%',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  elementIcon: { width: 65, height: 65 },
  count: { fontFamily: Fonts.regular, fontSize: FontSizes.display, color: Colours.text, textAlign: 'center' },
  buttons: { width: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: { width: 50, height: 55, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 55, height: 55 },
  resetBand: { height: 90, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  // Reset stays in the middle; "New game" stands to its left and Undo, while offered, to its right.
  // On a narrow screen the sides give up room first.
  bandSide: { flex: 1, maxWidth: 110, alignItems: 'flex-start' },
  bandStart: { alignItems: 'flex-end' },
  button: { height: 45 },
  resetWidth: { width: 120, marginHorizontal: Spacing.base },
  undoWidth: { width: 100, maxWidth: '100%' },
  newGameWidth: { width: 100, maxWidth: '100%' },
});
