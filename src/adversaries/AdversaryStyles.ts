import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

export const AdversaryStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: Palette.lightYellow },
  scrollContainer: { flex: 1 },
  contentContainer: { backgroundColor: Palette.lightYellow, paddingBottom: 24 },
  difficultyHeading: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: 'black',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 6,
  },
  selector: { width: '90%', alignSelf: 'center' },
  textBlock: { paddingHorizontal: 14, paddingTop: 14 },
  sectionText: { fontFamily: Fonts.regular, fontSize: 16, color: 'black' },
  sectionTextBold: { fontFamily: Fonts.bold, fontSize: 16, color: 'black' },
  // Room between one rule or entry and the next within a section.
  entry: { marginBottom: 6 },
});
