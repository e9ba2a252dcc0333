import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

export const ScenarioStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: Palette.lightYellow },
  scrollContainer: { flex: 1 },
  contentContainer: { backgroundColor: Palette.lightYellow, paddingBottom: 20 },
  sectionText: { fontFamily: Fonts.regular, fontSize: 16, color: 'black' },
  sectionTextBold: { fontFamily: Fonts.bold, fontSize: 16, color: 'black' },
  sectionSpacer: { marginVertical: 3 },
  paragraph: { paddingLeft: 18 },
  // Room between one text block and the next; list items sit closer together.
  textBlock: { marginBottom: 5 },
  bulletBlock: { marginBottom: 2 },
  tableText: { fontFamily: Fonts.regular, color: 'black', textAlign: 'center', margin: 2 },
  // The bordered grid: the outer frame draws the top and left edges, each cell its right and bottom.
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: 'black', marginVertical: 6 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1, borderColor: 'black' },
  tableLabelCell: { flex: 1.6 },
  diagramRow: { width: '100%', alignItems: 'center', marginVertical: 4 },
});
