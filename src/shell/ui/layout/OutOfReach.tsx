import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** While `hidden`, what it holds is out of a screen reader's reach (a closed panel, say). */
export function OutOfReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
