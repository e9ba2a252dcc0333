import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours, Spacing } from '../tokens/theme';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What a screen reader calls it: the words of its visible label. */
  label: string;
  /** The visible label, beside the switch. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An option that is on or off: the whole row, label and switch, is one control. */
export function Toggle({ value, onChange, label, children, style }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.row, style]}
    >
      <View style={styles.label}>{children}</View>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  label: { flex: 1, flexShrink: 1 },
  track: {
    width: 46,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colours.mutedText,
    backgroundColor: Colours.field,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  trackOn: { backgroundColor: Colours.accent, borderColor: Colours.accent },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colours.mutedText },
  thumbOn: { backgroundColor: Colours.field, alignSelf: 'flex-end' },
});
