import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../pictures/Glyphs';
import { Fonts } from '../text/Fonts';
import { Colours, FontSizes, GlyphSizes, Spacing } from '../tokens/theme';

/**
 * How the control looks: a box before its label (lists of things to tick), a chip that fills when ticked
 * (many short choices in a few lines), or a switch after its label (an option of the screen, on or off).
 */
export type CheckLook = 'box' | 'chip' | 'switch';

type Props = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** What a screen reader says, such as "Tessaran, promo 1": the words of its visible label. */
  label: string;
  look?: CheckLook;
  /** The visible label; a chip shows `label` when it has none. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's one control that is ticked or not, in three looks. Each is read as one control, the whole
 * row or chip a target, checked or not; a switch is said as a switch.
 */
export function CheckBox({ checked, onChange, label, look = 'box', children, style }: Props) {
  return (
    <Pressable
      accessibilityRole={look === 'switch' ? 'switch' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[LOOKS[look], look === 'chip' && checked && styles.chipOn, style]}
    >
      {look === 'box' ? (
        <>
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={GlyphSizes.checkBox}
            color={checked ? Colours.accent : Colours.mutedText}
          />
          <View style={styles.boxLabel}>{children}</View>
        </>
      ) : look === 'chip' ? (
        <Text style={[styles.chipText, checked && styles.chipTextOn]}>{children ?? label}</Text>
      ) : (
        <>
          <View style={styles.switchLabel}>{children}</View>
          <View style={[styles.track, checked && styles.trackOn]}>
            <View style={[styles.thumb, checked && styles.thumbOn]} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, marginVertical: Spacing.xs, flexDirection: 'row', alignItems: 'center' },
  boxLabel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colours.accent,
    backgroundColor: Colours.field,
  },
  chipOn: { backgroundColor: Colours.accent },
  chipText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.mutedText },
  chipTextOn: { color: Colours.inverseText },
  switch: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  switchLabel: { flex: 1, flexShrink: 1 },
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

const LOOKS: Record<CheckLook, ViewStyle> = { box: styles.box, chip: styles.chip, switch: styles.switch };
