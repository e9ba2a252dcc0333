import { StyleSheet } from 'react-native';

import { Fonts, responsiveFontSize } from '../shell/Fonts';
import { Palette } from '../shell/Palette';

export const HelpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightYellow },

  // FAQ viewer
  webView: { flex: 1, backgroundColor: Palette.lightYellow },
  webViewBox: { flex: 1 },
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
  // The line over the bundled pages when the web page could not load, and the word in place of a page.
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Palette.darkYellow,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightBrown,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.lightBrownShadow,
  },
  notSetUp: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.lightYellow,
  },
  notSetUpText: { fontFamily: Fonts.regular, fontSize: 20, color: 'black', textAlign: 'center' },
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
