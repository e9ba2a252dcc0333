import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

// The titles' and labels' size follows the window: the screen lays it over these styles.
export const RandomSetupStyles = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: Colours.surface },
  // On a tablet the pools keep a column a hand can read across.
  container: { alignItems: 'center', paddingBottom: Spacing.xxxl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  sectionTextBold: { fontFamily: Fonts.bold, color: Colours.text, marginTop: Spacing.base },
  countContainer: { width: '90%', marginTop: 5, marginBottom: Spacing.base },
  selectorContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Spacing.base,
  },
  selectorColumn: { width: '45%' },
  // 52 high with 8 to the next, so that two boxes never touch.
  // Plain labels stand where the marked ones do, 10 from the box.
  checkBoxTextIndent: { marginLeft: Spacing.base },
  checkBoxText: { fontFamily: Fonts.regular, color: Colours.text },
  checkBoxTextWithIcon: {
    fontFamily: Fonts.regular,
    color: Colours.text,
    flexShrink: 1,
    marginHorizontal: Spacing.base,
  },
  checkBoxPlaceholder: { height: 60 },
  buttonContainer: { width: '50%', minWidth: 216, flexDirection: 'row', justifyContent: 'space-between' },
  selectButton: { width: 100, height: 44, marginVertical: Spacing.base },
  // 120 wide, and wider where the window's larger type needs it.
  button: { minWidth: 120, height: 45, marginVertical: Spacing.md, paddingHorizontal: Spacing.md },
  footBar: {
    alignItems: 'center',
    backgroundColor: Colours.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.border,
  },
  // The draw's options: a column of switches, each with its settings below it while on.
  options: { width: '90%', maxWidth: 480, marginTop: Spacing.md },
  optionText: { fontFamily: Fonts.regular, color: Colours.text },
  optionDetail: { paddingLeft: Spacing.xl, paddingBottom: Spacing.md },
  optionNote: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    marginVertical: Spacing.xs,
  },
  problem: {
    width: '90%',
    maxWidth: 480,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
});
