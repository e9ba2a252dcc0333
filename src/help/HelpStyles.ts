import { StyleSheet } from 'react-native';

import { Fonts, responsiveFontSize } from '../shell/ui/Fonts';
import { Palette } from '../shell/ui/Palette';

export const HelpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightYellow },

  // FAQ viewer
  webView: { flex: 1, backgroundColor: Palette.lightYellow },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightYellow,
  },
  arrowBar: { flexDirection: 'row', backgroundColor: Palette.lightYellow },
  arrow: { width: '50%', minHeight: 46, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },

  // Contact screen
  contactContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightYellow,
  },
  contactText: { width: '80%', fontFamily: Fonts.regular, fontSize: 24, color: 'black', textAlign: 'center' },
  emailButton: { width: 120, height: 45, marginVertical: 10 },
  emailLabel: {
    fontFamily: Fonts.regular,
    fontWeight: 'normal',
    color: 'black',
    marginTop: 5,
    fontSize: responsiveFontSize(2.4),
  },
});
