import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SPIRITS, type SpiritLabel } from '../catalogue';
import { GamesStyles as styles } from './GamesStyles';

type ChipProps = { label: SpiritLabel; on: boolean; onToggle: (label: SpiritLabel) => void };

const SpiritChip = memo(function SpiritChip({ label, on, onToggle }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => onToggle(label)}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
});

/** The 24 spirits as toggles; the ones ticked are the spirits played. */
export function SpiritChips({
  chosen,
  onToggle,
}: {
  chosen: readonly SpiritLabel[];
  onToggle: (label: SpiritLabel) => void;
}) {
  return (
    <View style={styles.chips}>
      {SPIRITS.map((s) => (
        <SpiritChip key={s.label} label={s.label} on={chosen.includes(s.label)} onToggle={onToggle} />
      ))}
    </View>
  );
}
