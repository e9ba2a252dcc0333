import { memo, type ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import { webElement } from '../platform/webElement';
import type { ChoicePickerProps } from './ChoicePicker.types';
import { FieldStyles as styles } from './fieldStyles';

/**
 * The web's drop-down list: a plain select, looking and read as the phones' picker. The picker library
 * would do the same but brings react-native-web's every component with it, into the code loaded at start
 * once two screens share it.
 */
function SelectField<T extends string | number>({
  label,
  value,
  items,
  onChange,
  style,
  caption,
}: ChoicePickerProps<T>) {
  return (
    <View style={style}>
      {caption ? <Text style={styles.label}>{caption}</Text> : null}
      {webElement('select', {
        'aria-label': label,
        // An option's value is its item's value as text, as the picker library writes it; the item gives
        // back its value as it is, number or text.
        value: String(value),
        onChange: (e: ChangeEvent<HTMLSelectElement>) => {
          const item = items.find((i) => String(i.value) === e.target.value);
          if (item) onChange(item.value);
        },
        style: styles.picker,
        children: items.map((item) =>
          webElement('option', { key: String(item.value), value: String(item.value), children: item.label }),
        ),
      })}
    </View>
  );
}

export const ChoicePicker = memo(SelectField) as typeof SelectField;
