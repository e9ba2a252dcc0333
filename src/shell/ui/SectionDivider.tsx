/*
 * Draws a thin centred bar, a tenth of its parent's width, which accessibility focus skips.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export function SectionDivider() {
  return <View accessible={false} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: 2, width: '10%', backgroundColor: Palette.lightBrown, marginVertical: 6, alignSelf: 'center' },
});
