import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

export const ScoringStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.surface },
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
  optionContainer: {
    flexDirection: 'row',
    // On a screen too narrow for label and control side by side, the control goes under the label.
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: Spacing.sm,
  },
  text: { fontSize: FontSizes.label, fontFamily: Fonts.regular, color: Colours.text },
  pickerSmall: { width: 75 },
  // Two segments of 48, each a whole target.
  toggleSmall: { width: 98 },
  pickerLarge: { width: 200 },
  picker: {
    height: 44,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
    backgroundColor: Colours.field,
    borderColor: Colours.border,
    borderWidth: 1,
    borderRadius: 4,
  },
  field: {
    height: 44,
    width: 70,
    borderBottomWidth: 1,
    borderBottomColor: Colours.strongBorder,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.label,
    color: Colours.text,
    textAlign: 'center',
  },
  countRow: { alignItems: 'center' },
  fieldMarked: { borderBottomColor: Colours.dangerText, borderBottomWidth: 2 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  markText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.dangerText },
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
