import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ChoicePickerProps } from './ChoicePicker.types';
import { FieldStyles as styles } from './fieldStyles';

function PickerField<T extends string | number>({
  label,
  value,
  items,
  onChange,
  style,
  caption,
  prompt,
}: ChoicePickerProps<T>) {
  return (
    <View style={style}>
      {caption ? <Text style={styles.label}>{caption}</Text> : null}
      <Picker<T>
        selectedValue={value}
        // The item's own value, number or text: a list may hand back its value as text, and no place.
        onValueChange={(v, index) => {
          const item = items[index] ?? items.find((i) => String(i.value) === String(v));
          if (item) onChange(item.value);
        }}
        prompt={prompt ?? label}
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

/** The phone's own drop-down list of choices; drawn again only when its properties change. */
export const ChoicePicker = memo(PickerField) as typeof PickerField;
