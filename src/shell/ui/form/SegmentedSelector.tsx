import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../text/Fonts';
import { Colours, FontSizes } from '../tokens/theme';

type Segment<T> = { label: string; value: T; accessibilityLabel?: string };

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

/** A row of labelled segments, one of them selected (filled in the accent). */
// 44 high: a segment is a target a thumb must be able to hit.
export function SegmentedSelector<T>({ options, value, onPress, accessibilityLabel, style, height = 44 }: Props<T>) {
  // Segments keep one press handler for good, so a change of selection redraws only the two that change.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback((v: unknown) => latest.current(v as T), []);
  // One style array for as long as the height and style stay, so the web does not resolve it anew.
  // The segments are `height` high inside the bar's edge.
  const rowStyle = useMemo(() => [styles.row, { height: height + 2 }, style], [height, style]);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={rowStyle}>
      {options.map((option, i) => (
        <SegmentButton
          key={option.label}
          option={option as Segment<unknown>}
          first={i === 0}
          selected={option.value === value}
          onPress={press}
        />
      ))}
    </View>
  );
}

type SegmentProps = { option: Segment<unknown>; first: boolean; selected: boolean; onPress: (value: unknown) => void };

// A plain touchable: the press, focus and hover state that a Pressable keeps would redraw the
// segments on every touch, and no segment's look depends on them.
const SegmentButton = memo(function SegmentButton({ option, first, selected, onPress }: SegmentProps) {
  const press = useCallback(() => onPress(option.value), [onPress, option.value]);
  return (
    <TouchableWithoutFeedback onPress={press}>
      <View
        accessibilityRole="radio"
        accessibilityLabel={option.accessibilityLabel ?? option.label}
        aria-checked={selected}
        style={[styles.segment, !first && styles.divided, selected && styles.selected]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, selected && styles.selectedLabel]}>
          {option.label}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colours.accent,
    backgroundColor: Colours.field,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colours.border },
  selected: { backgroundColor: Colours.accent, borderRadius: 21 },
  // Not "gray": gray on white reads at 3.9:1, under the 4.5:1 that text needs.
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.mutedText },
  selectedLabel: { color: Colours.inverseText },
});
