/*
 * Draws a thin, centred horizontal rule, a tenth of its parent's width, that screen readers don't
 * stop at.
 */
import { StyleSheet, View } from 'react-native';

import { Colours, Spacing } from '../tokens/theme';

export function SectionDivider() {
  return <View accessible={false} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: 2, width: '10%', backgroundColor: Colours.border, marginVertical: Spacing.sm, alignSelf: 'center' },
});
