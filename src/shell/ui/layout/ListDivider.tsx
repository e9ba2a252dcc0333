import { StyleSheet, View } from 'react-native';

import { Colours } from '../tokens/theme';

/** The line between two rows of a reference list. */
export function ListDivider() {
  return <View style={styles.line} testID="list-divider" accessible={false} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: Colours.separator },
});
