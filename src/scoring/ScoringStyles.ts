import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

export const ScoringStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightYellow },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lightYellow },
  scroll: { alignSelf: 'stretch' },
  scrollContainer: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  selectorContainer: { width: 300 },
  slider: { marginTop: 20 },
  selectorWithTextContainer: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  optionContainer: {
    flexDirection: 'row',
    // On a screen too narrow for label and control side by side, the control goes under the label.
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 6,
  },
  text: { fontSize: 18, fontFamily: Fonts.regular, color: 'black' },
  pickerSmall: { width: 75 },
  pickerLarge: { width: 200 },
  picker: {
    height: 44,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: 'black',
    backgroundColor: 'white',
    borderColor: Palette.lightBrown,
    borderWidth: 1,
    borderRadius: 4,
  },
  field: {
    height: 40,
    width: 70,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    fontFamily: Fonts.regular,
    fontSize: 18,
    color: 'black',
    textAlign: 'center',
  },
  alert: { marginLeft: 6 },
  alertSpace: { width: 26 },
  scoreButtonContainer: { height: 60, justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  buttonContainer: { width: 120, height: 45 },
  buttonText: { fontFamily: Fonts.regular, fontWeight: 'normal', marginTop: 5, color: 'black', fontSize: 22 },
  scoreText: { fontSize: 24, fontFamily: Fonts.regular, color: 'black' },
});
