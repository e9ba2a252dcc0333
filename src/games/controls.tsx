/*
 * Draws one checkbox chip per catalogue spirit and keeps no state: the caller passes in the chosen
 * labels and gets back the label of a toggled chip.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SPIRITS, type SpiritLabel } from '../catalogue';
import { CheckBox } from '../shell/ui/form/CheckBox';
import { GamesStyles as styles } from './GamesStyles';

type ChipProps = { label: SpiritLabel; on: boolean; onToggle: (label: SpiritLabel) => void };

/**
 * Memo skips chips whose tick is unchanged, but only while the caller passes the same `onToggle`
 * function between renders; a new one redraws them all.
 */
const SpiritChip = memo(function SpiritChip({ label, on, onToggle }: ChipProps) {
  return <CheckBox look="chip" label={label} checked={on} onChange={() => onToggle(label)} />;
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
