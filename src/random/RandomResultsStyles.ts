import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/theme';

// The board picture's box and the titles' and lines' size follow the window: the screen lays them
// over these styles.
export const RandomResultsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
    paddingVertical: Spacing.lg,
  },
  sectionContainer: { alignItems: 'center', marginVertical: 5 },
  boardImage: { width: '100%', height: '100%' },
  sectionTextBold: { fontFamily: Fonts.bold, color: Colours.text, marginTop: Spacing.base },
  text: { fontFamily: Fonts.regular, color: Colours.text, marginTop: Spacing.base },
  shareRow: { alignItems: 'center', marginTop: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.lg },
  button: { width: 120, height: 45 },
  playButton: { width: 170, height: 45 },
  shareNote: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    marginTop: Spacing.sm,
    minHeight: 20,
  },
});
