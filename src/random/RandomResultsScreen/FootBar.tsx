import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrownButton } from '../../shell/ui/form/BrownButton';
import { FontSizes, Spacing } from '../../shell/ui/tokens/theme';
import { RandomResultsStyles as styles } from '../RandomResultsStyles';
import type { FootButton } from './useResults';

/** The narrowest window whose foot bar holds its four buttons in one row. */
const FOOT_ONE_ROW = 560;

/**
 * Held under the results, so that they are in reach without scrolling: in one row where the four fit,
 * else in two rows of two, each button as wide as its neighbour; the outcome of a share under them.
 */
export function FootBar({ buttons, note }: { buttons: readonly FootButton[]; note: string }) {
  const { bottom } = useSafeAreaInsets();
  const oneRow = useWindowDimensions().width >= FOOT_ONE_ROW;
  return (
    <View style={[styles.footBar, { paddingBottom: Spacing.sm + bottom }]}>
      <View style={[styles.buttons, oneRow ? styles.buttonsOneRow : styles.buttonsTwoRows]}>
        {buttons.map(({ label, said, onPress }) => (
          <BrownButton
            key={label}
            accessibilityLabel={said}
            containerStyle={[styles.button, oneRow ? styles.buttonInRow : styles.buttonInPair]}
            labelSize={FontSizes.label}
            onPress={onPress}
          >
            {label}
          </BrownButton>
        ))}
      </View>
      <Text style={styles.shareNote} accessibilityLiveRegion="polite">
        {note}
      </Text>
    </View>
  );
}
