import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * A form's focus chain for the keyboard toolbar (FieldToolbar): which field has the focus, the props
 * each field takes to join the chain at its place, and a way to focus a field by its place.
 */
export function useFocusChain() {
  const fields = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const focusField = useCallback((index: number) => fields.current[index]?.focus(), []);
  const chained = (index: number) => ({
    ref: (input: TextInput | null) => {
      fields.current[index] = input;
    },
    onFocus: () => setFocused(index),
    onBlur: () => setFocused((f) => (f === index ? null : f)),
  });
  return { focused, focusField, chained };
}
