/*
 * Fixed sizes and spacing for the scoring form, with fonts, colours and most gaps drawn from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

/**
 * The column fills a narrow screen and stops at 560 on a wide one: 400 points give 400, 800 give
 * 560, centred. The scroll content grows to at least the view's height, so a short form measures
 * as fitting. The stale row keeps its 24 points when empty, so the note appears without pushing
 * down what follows.
 */
export const ScoringStyles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  column: { width: '100%', maxWidth: 560, alignItems: 'center', alignSelf: 'center' },
  scrollContainer: { flexGrow: 1, alignItems: 'center', paddingBottom: Spacing.xxxl },
  selectorContainer: { width: 300 },
  slider: { marginTop: Spacing.xxl },
  selectorWithTextContainer: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.base,
  },
  pickerSmall: { width: 75 },
  // Two segments of 48, each a whole target.
  toggleSmall: { width: 98 },
  pickerLarge: { width: 200 },
  // Takes no room: it only speaks.
  marksSaid: { height: 0, overflow: 'hidden' },
  stale: { opacity: 0.45 },
  staleRow: { minHeight: 24, alignItems: 'center' },
  staleText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  scoreButtonContainer: { height: 60, justifyContent: 'center', alignItems: 'center', marginTop: Spacing.base },
  buttonContainer: { width: 120, height: 45 },
  saveButton: { width: 150, height: 45 },
  scoreText: { fontSize: FontSizes.title, fontFamily: Fonts.regular, color: Colours.text },
});
