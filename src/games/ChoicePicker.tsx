/*
 * Shows a list of choices in the platform's picker, under an optional caption, and reports the
 * chosen item's own value to the caller. The memo helps only while the caller passes the same
 * items, style and onChange objects from one draw to the next.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ChoicePickerProps } from './ChoicePicker.types';
import { GamesStyles as styles } from './GamesStyles';

function PickerField<T extends string | number>({
  label,
  value,
  items,
  onChange,
  style,
  caption,
}: ChoicePickerProps<T>) {
  // The value is looked up by index, so a number stays a number: with items 1 to 6, index 2 gives
  // 3. The picker's own value serves only when no item is at that index.
  return (
    <View style={style}>
      {caption ? <Text style={styles.label}>{caption}</Text> : null}
      <Picker<T>
        selectedValue={value}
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

/** The phone's own drop-down list of choices, as the score calculator's; drawn again only when its properties change. */
export const ChoicePicker = memo(PickerField) as typeof PickerField;
