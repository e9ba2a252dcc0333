/*
 * Holds the styles that the game screen and the setup screen share, so that their columns,
 * headings, buttons and rows match. Sizes, colours and fonts come from the theme's tokens, and the
 * fixed numbers are mostly touch heights and the widths at which things wrap. A change here shows
 * on both screens.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

/**
 * Several entries depend on each other. `column` is for one column and `wideColumn` for use inside
 * `wide`, where two of them share the row and wrap if they do not fit. A `halfButton` starts from
 * 140 and grows, so two share a line while a lone one fills it. `levelsNarrow` reaches into the
 * side padding that `content` sets, so change those two together.
 */
export const TableStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Spacing.xl, paddingBottom: Spacing.xxxl, gap: Spacing.md },
  // Lines stay short on a tablet; on a wide window the sections stand in two columns.
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: Spacing.md },
  wide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.xxxl },
  wideColumn: { flexBasis: 360, flexGrow: 1, maxWidth: 520, gap: Spacing.md },
  heading: { fontFamily: Fonts.bold, fontSize: FontSizes.subheading, color: Colours.text, marginTop: Spacing.lg },
  text: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, lineHeight: 24 },
  bold: { fontFamily: Fonts.bold },
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.label, color: Colours.text },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.md, minHeight: 48 },
  grow: { flex: 1, minWidth: 140 },
  // A picker's box: the kit's picker fills it.
  picker: { minWidth: 180, flexGrow: 1 },
  field: {
    height: 44,
    minWidth: 140,
    flexGrow: 1,
    borderBottomWidth: 1,
    borderBottomColor: Colours.strongBorder,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.label,
    color: Colours.text,
  },
  player: { gap: Spacing.xs, paddingVertical: Spacing.sm },
  // The adversary's seven levels on the narrowest phones: into the side padding, so each stays 44 wide.
  levelsNarrow: { marginHorizontal: -(Spacing.lg + Spacing.xxs) },
  button: { height: 48, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md },
  halfButton: { height: 48, flexGrow: 1, flexBasis: 140 },
  stages: { flexDirection: 'row', gap: Spacing.md },
  stage: {
    flex: 1,
    alignItems: 'center',
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colours.border,
    borderRadius: 4,
    backgroundColor: Colours.field,
  },
  stageName: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colours.text },
  stageCard: { fontFamily: Fonts.bold, fontSize: FontSizes.label, color: Colours.text, textAlign: 'center' },
  rule: {
    padding: Spacing.lg,
    borderLeftWidth: 4,
    borderLeftColor: Colours.accent,
    backgroundColor: Colours.field,
    gap: Spacing.xs,
  },
  ruleTitle: { fontFamily: Fonts.bold, fontSize: FontSizes.label, color: Colours.text },
  ruleText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, lineHeight: 24 },
  ruleBold: { fontFamily: Fonts.bold },
  clock: { fontFamily: Fonts.bold, fontSize: FontSizes.title, color: Colours.text },
});
