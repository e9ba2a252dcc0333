import { Picker } from '@react-native-picker/picker';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPIRITS, type SpiritLabel } from '../catalogue';
import { BrownButton } from '../shell/ui/BrownButton';
import { FontSizes } from '../shell/ui/theme';
import { GamesStyles as styles } from './GamesStyles';

type PickerProps<T> = {
  /** What a screen reader calls it, and the prompt of the phone's list. */
  label: string;
  value: T;
  items: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Shown above the picker. */
  caption?: string;
};

function PickerField<T extends string | number>({ label, value, items, onChange, style, caption }: PickerProps<T>) {
  return (
    <View style={style}>
      {caption ? <Text style={styles.label}>{caption}</Text> : null}
      <Picker<T>
        selectedValue={value}
        // The web hands back the option's text ("2" for 2): the item at that place gives the value itself.
        onValueChange={(v, index) => onChange(items[index]?.value ?? v)}
        prompt={label}
        accessibilityLabel={label}
        style={styles.picker}
        mode="dropdown"
      >
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

/** A drop-down list of choices, as the score calculator's; drawn again only when its own properties change. */
export const ChoicePicker = memo(PickerField) as typeof PickerField;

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

/** A band of news, with a button when there is something to do about it. */
export function Notice({
  children,
  action,
  actionLabel,
  onAction,
}: {
  children: ReactNode;
  action?: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.noticeText} role="status">
        {children}
      </Text>
      {action && onAction ? (
        <BrownButton
          accessibilityLabel={actionLabel ?? action}
          containerStyle={styles.noticeButton}
          labelSize={FontSizes.body}
          onPress={onAction}
        >
          {action}
        </BrownButton>
      ) : null}
    </View>
  );
}
