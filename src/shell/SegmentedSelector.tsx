import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from './Fonts';
import { Palette } from './Palette';

export type Segment<T> = { label: string; value: T; accessibilityLabel?: string };

type Props<T> = {
  options: readonly Segment<T>[];
  /** The value shown selected; the screen's state record holds it. */
  value: T;
  onPress: (value: T) => void;
  /** What a screen reader calls the whole selector, such as "Number of Players". */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  height?: number;
};

/** A row of labelled segments, one of them selected (filled in darkBrown). */
export function SegmentedSelector<T>({ options, value, onPress, accessibilityLabel, style, height = 35 }: Props<T>) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { height }, style]}
    >
      {options.map((option, i) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.accessibilityLabel ?? option.label}
            aria-checked={selected}
            onPress={() => onPress(option.value)}
            // The bar is 35 high; the touch area reaches 44 without changing the look.
            hitSlop={{ top: 5, bottom: 5 }}
            style={[styles.segment, i > 0 && styles.divided, selected && styles.selected]}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, selected && styles.selectedLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.darkBrown,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Palette.lightBrown },
  selected: { backgroundColor: Palette.darkBrown, borderRadius: 17 },
  label: { fontFamily: Fonts.regular, fontSize: 16, color: 'gray' },
  selectedLabel: { color: 'white' },
});
