import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

// The board picture's box and the titles' and lines' size follow the window: the screen lays them
// over these styles.
export const RandomResultsStyles = StyleSheet.create({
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
  notice: { textAlign: 'center', maxWidth: 320, paddingHorizontal: Spacing.lg },
  // A drawn part and its re-roll side by side; the reason for a disabled re-roll under them.
  partBlock: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: Spacing.lg },
  partRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Spacing.md,
    maxWidth: '100%',
    // Re-rolls one above the other stand 8 apart.
    marginTop: Spacing.md,
  },
  part: { alignItems: 'center', flexShrink: 1 },
  detail: { fontFamily: Fonts.regular, color: Colours.text },
  // The drawn adversary and scenario open their pages: underlined as links are, tall enough for a thumb.
  ruleLink: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { textDecorationLine: 'underline' },
  reroll: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    backgroundColor: Colours.buttonFill,
    borderColor: Colours.buttonEdge,
  },
  rerollPressed: { opacity: 0.8 },
  rerollDisabled: { opacity: 0.4 },
  rerollPicture: { width: 28, height: 28 },
  rerollNote: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    marginTop: Spacing.xs,
  },
  difficultyParts: { marginTop: Spacing.xs },
  difficultyPart: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.xl,
    paddingVertical: Spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.text,
  },
  difficultyName: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colours.text },
  difficultyValue: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colours.text, textAlign: 'right' },
  changeNote: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    textAlign: 'center',
    minHeight: 20,
  },
  footBar: {
    alignItems: 'center',
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colours.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.border,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.md, width: '100%' },
  buttonsOneRow: { maxWidth: 640 },
  buttonsTwoRows: { maxWidth: 400 },
  button: { height: 45, paddingHorizontal: Spacing.sm },
  // Four across, each its label's width and a share of the room left; or two and two of equal width
  // (the gap keeps a third from fitting in a row).
  buttonInRow: { flexGrow: 1 },
  buttonInPair: { flexGrow: 1, flexBasis: '40%' },
  shareNote: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    marginTop: Spacing.sm,
    minHeight: 20,
  },
});
