import { createElement, memo, useMemo, type ChangeEvent } from 'react';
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
  // The options take no style of their own: plain elements, without the factory's work on each, so that a
  // screen that opens with several lists of them (the games' filters) draws them at once.
  const options = useMemo(
    () =>
      items.map((item) => createElement('option', { key: String(item.value), value: String(item.value) }, item.label)),
    [items],
  );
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
        children: options,
      })}
    </View>
  );
}

export const ChoicePicker = memo(SelectField) as typeof SelectField;
