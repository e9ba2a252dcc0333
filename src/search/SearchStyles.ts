/*
 * Lays out the search screen as one centred column: the field with its clear button, the summary
 * line, then the list of page headings and passages. Sizes, colours and spacing come from the
 * shared theme, so only the layout's own measures are written as numbers.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

/**
 * The column fills a window up to 720 wide; at 1000 it leaves 140 on either side. The field, the
 * clear button and each passage are at least 44 high, to be easy to press. The found style sets no
 * size or colour, as nested text inherits them; in the where line, already bold, the background
 * alone marks a match.
 */
export const SearchStyles = StyleSheet.create({
  // Lines no longer than a reader follows, in the middle of a wide window.
  column: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  field: {
    flex: 1,
    // The web's text field would otherwise keep the width of twenty letters.
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: Spacing.base,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.label,
    color: Colours.text,
    backgroundColor: Colours.field,
    borderBottomWidth: 1,
    borderBottomColor: Colours.strongBorder,
  },
  clear: { minWidth: 44, minHeight: 44, marginLeft: Spacing.md, alignItems: 'center', justifyContent: 'center' },
  clearText: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
    textDecorationLine: 'underline',
  },
  summary: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.text,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  list: { paddingBottom: Spacing.xxxl },
  pageHeading: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.subheading,
    color: Colours.text,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
    backgroundColor: Colours.surface,
  },
  hit: {
    minHeight: 44,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.md,
    borderLeftWidth: 3,
    borderLeftColor: Colours.border,
  },
  hitPressed: { opacity: 0.5 },
  where: { fontFamily: Fonts.bold, fontSize: FontSizes.body, color: Colours.text },
  excerpt: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, marginTop: Spacing.xxs },
  found: { fontFamily: Fonts.bold, backgroundColor: Colours.found },
});
