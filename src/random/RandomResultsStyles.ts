import { Dimensions, StyleSheet } from 'react-native';

import { Fonts, responsiveFontSize } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

const screenWidth = Dimensions.get('window').width || 390;

export const RandomResultsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightYellow },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightYellow,
    paddingVertical: 12,
  },
  sectionContainer: { alignItems: 'center', marginVertical: 5 },
  // Half the screen wide, four tenths of the screen's width high.
  boardImageContainer: { width: screenWidth * 0.5, height: screenWidth * 0.4 },
  boardImage: { width: '100%', height: '100%' },
  sectionTextBold: { fontSize: responsiveFontSize(2), fontFamily: Fonts.bold, color: 'black', marginTop: 10 },
  text: { fontSize: responsiveFontSize(2), fontFamily: Fonts.regular, color: 'black', marginTop: 10 },
  shareRow: { alignItems: 'center', marginTop: 14 },
  button: { width: 120, height: 45 },
  buttonText: { fontFamily: Fonts.regular, fontWeight: 'normal', marginTop: 5, color: 'black', fontSize: 20 },
  shareNote: { fontFamily: Fonts.regular, fontSize: 14, color: 'black', marginTop: 6, minHeight: 20 },
});
