import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

export const ScenarioStyles = StyleSheet.create({
  scrollContainer: { flex: 1 },
  contentContainer: { backgroundColor: Colours.surface, paddingBottom: Spacing.xxl },
  sectionText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  sectionTextBold: { fontFamily: Fonts.bold, fontSize: FontSizes.body, color: Colours.text },
  sectionSpacer: { marginVertical: 3 },
  paragraph: { paddingLeft: 18 },
  // Room between one text block and the next; list items sit closer together.
  textBlock: { marginBottom: 5 },
  bulletBlock: { marginBottom: Spacing.xxs },
  tableText: { fontFamily: Fonts.regular, color: Colours.text, textAlign: 'center', margin: Spacing.xxs },
  // The bordered grid: the outer frame draws the top and left edges, each cell its right and bottom.
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: Colours.strongBorder, marginVertical: Spacing.sm },
  tableRow: { flexDirection: 'row' },
  tableCell: {
    flex: 1,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colours.strongBorder,
  },
  tableLabelCell: { flex: 1.6 },
  diagramRow: { width: '100%', alignItems: 'center', marginVertical: Spacing.xs },
});
