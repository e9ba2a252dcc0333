import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BrownButton } from './BrownButton';
import { Fonts } from '../text/Fonts';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

type Props = {
  /** What the number is, shown before it: "Lowest level". */
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * A whole number set a step at a time, between two ends: "Lowest level  − 2 +". Drawn again only when
 * its own properties change, so a screen of several redraws the one whose number changed.
 */
export const Stepper = memo(function Stepper({ label, value, min, max, onChange, labelStyle }: Props) {
  const step = (sign: '−' | '+', by: number, end: number) => {
    const disabled = by < 0 ? value <= end : value >= end;
    return (
      <BrownButton
        accessibilityLabel={`${label}: ${by < 0 ? 'one less' : 'one more'}`}
        accessibilityHint={
          disabled ? `${label} is ${by < 0 ? 'already the lowest' : 'already the highest'}` : undefined
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        containerStyle={[styles.button, disabled && styles.disabled]}
        labelSize={FontSizes.large}
        onPress={() => onChange(Math.min(max, Math.max(min, value + by)))}
      >
        {sign}
      </BrownButton>
    );
  };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {step('−', -1, min)}
      <Text style={styles.value} accessibilityLiveRegion="polite" accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      {step('+', 1, max)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: Spacing.md },
  label: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  button: { width: 44, height: 44 },
  disabled: { opacity: 0.4 },
  value: {
    minWidth: 32,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.label,
    color: Colours.text,
  },
});
