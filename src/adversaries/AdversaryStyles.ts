import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

export const AdversaryStyles = StyleSheet.create({
  scrollContainer: { flex: 1 },
  contentContainer: { backgroundColor: Colours.surface, paddingBottom: Spacing.xxxl },
  difficultyHeading: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.subheading,
    color: Colours.text,
    textAlign: 'center',
    marginTop: Spacing.base,
    marginBottom: Spacing.sm,
  },
  // The bar the selector sits in while held under the header: the page's own background behind it.
  levelBar: {
    backgroundColor: Colours.surface,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  selector: { alignSelf: 'center' },
  // On a tablet the rules keep a measure a reader can follow.
  textBlock: { paddingHorizontal: 14, paddingTop: 14, width: '100%', maxWidth: 760, alignSelf: 'center' },
  sectionText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  sectionTextBold: { fontFamily: Fonts.bold, fontSize: FontSizes.body, color: Colours.text },
  // Room between one rule or entry and the next within a section.
  entry: { marginBottom: Spacing.sm },
});
