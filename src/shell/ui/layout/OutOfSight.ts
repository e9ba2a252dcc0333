import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * For what a page draws once and shows later (folded sections, the entries of other levels): no room,
 * nothing to see, nothing for a screen reader. On the web it stays laid out, so showing it again is a
 * change of height, not a fresh layout of its text; the phones take it out of the layout. Put it on a
 * box around the text rather than on the text itself: a block whose own style changes lays out its
 * lines again.
 */
const hidden: ViewStyle = Platform.select<ViewStyle>({
  web: {
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
  } as ViewStyle,
  default: { display: 'none' },
});

export const OutOfSight = StyleSheet.create({ hidden });
