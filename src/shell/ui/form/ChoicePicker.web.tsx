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
  const index = items.findIndex((item) => item.value === value);
  return (
    <View style={style}>
      {caption ? <Text style={styles.label}>{caption}</Text> : null}
      {webElement('select', {
        'aria-label': label,
        value: String(Math.max(index, 0)),
        // An option's value is its place in the list, which gives back the item's value as it is.
        onChange: (e: ChangeEvent<HTMLSelectElement>) => {
          const item = items[Number(e.target.value)];
          if (item) onChange(item.value);
        },
        style: styles.picker,
        children: items.map((item, i) =>
          webElement('option', { key: String(item.value), value: String(i), children: item.label }),
        ),
      })}
    </View>
  );
}

export const ChoicePicker = memo(SelectField) as typeof SelectField;
