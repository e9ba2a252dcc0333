import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/theme';

export const AdversaryStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: Colours.surface },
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
  selector: { width: '90%', alignSelf: 'center' },
  textBlock: { paddingHorizontal: 14, paddingTop: 14 },
  sectionText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  sectionTextBold: { fontFamily: Fonts.bold, fontSize: FontSizes.body, color: Colours.text },
  // Room between one rule or entry and the next within a section.
  entry: { marginBottom: Spacing.sm },
});
