import { StyleSheet } from 'react-native';

import { Fonts, responsiveFontSize } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

export const RandomSetupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightYellow },
  scrollView: { flex: 1, backgroundColor: Palette.lightYellow },
  container: { alignItems: 'center', paddingBottom: 24 },
  sectionTextBold: { fontSize: responsiveFontSize(2), fontFamily: Fonts.bold, color: 'black', marginTop: 10 },
  countContainer: { width: '90%', marginTop: 5, marginBottom: 10 },
  selectorContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  selectorColumn: { width: '45%' },
  checkBox: { height: 60, flexDirection: 'row', alignItems: 'center' },
  checkBoxLabel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Plain labels stand where the marked ones do, 10 from the box.
  checkBoxTextIndent: { marginLeft: 10 },
  checkBoxText: { fontSize: responsiveFontSize(2), fontFamily: Fonts.regular, color: 'black' },
  checkBoxTextWithIcon: {
    fontSize: responsiveFontSize(2),
    fontFamily: Fonts.regular,
    color: 'black',
    flexShrink: 1,
    marginHorizontal: 10,
  },
  checkBoxPlaceholder: { height: 60 },
  buttonContainer: { width: '50%', flexDirection: 'row', justifyContent: 'space-between' },
  selectButton: { width: 90, height: 40, marginVertical: 10 },
  smallButtonText: { fontFamily: Fonts.regular, fontWeight: 'normal', marginTop: 5, color: 'black', fontSize: 16 },
  button: { width: 120, height: 45, marginVertical: 10 },
  buttonText: {
    fontFamily: Fonts.regular,
    fontWeight: 'normal',
    marginTop: 5,
    color: 'black',
    fontSize: responsiveFontSize(2.4),
  },
});
