import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

export const HelpStyles = StyleSheet.create({
  // FAQ viewer
  webView: { flex: 1, backgroundColor: Colours.surface },
  webViewBox: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  // The two halves of the bar, 8 apart so that a tap near the middle is not taken for the other.
  arrowBar: { flexDirection: 'row', backgroundColor: Colours.surface, gap: Spacing.md },
  arrow: { flex: 1, minHeight: 46, paddingVertical: Spacing.md, alignItems: 'center', justifyContent: 'center' },
  // The line over the bundled pages when the web page could not load, and the words in place of a page.
  notice: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    backgroundColor: Colours.bar,
    borderBottomWidth: 1,
    borderBottomColor: Colours.border,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colours.mutedText,
  },
  notSetUp: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxxl,
    backgroundColor: Colours.surface,
  },
  problem: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xl,
    paddingHorizontal: Spacing.xxxl,
    backgroundColor: Colours.surface,
  },
  problemButton: { minWidth: 180, height: 46, paddingHorizontal: Spacing.lg },
  notSetUpText: { fontFamily: Fonts.regular, fontSize: FontSizes.subheading, color: Colours.text, textAlign: 'center' },

  // Contact screen
  contactContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  contactText: {
    width: '80%',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.title,
    color: Colours.text,
    textAlign: 'center',
  },
  // 120 wide, and wider where the window's larger type needs it.
  emailButton: { minWidth: 120, height: 45, marginVertical: Spacing.base, paddingHorizontal: Spacing.md },
  // What to do when no mail app took the message: the address, to copy.
  mailHelp: { width: '80%', alignItems: 'center', gap: Spacing.xs, marginBottom: Spacing.base },
  mailHelpText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, textAlign: 'center' },
  address: { fontFamily: Fonts.bold, fontSize: FontSizes.subheading, color: Colours.text, textAlign: 'center' },
  policyButton: { minWidth: 160, height: 45, paddingHorizontal: Spacing.lg, marginTop: Spacing.xxl },
  policyText: {
    width: '85%',
    maxWidth: 640,
    marginTop: Spacing.lg,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
});
