import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

type Link = {
  ref: (input: TextInput | null) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * A form's focus chain, which the keyboard's return key, Enter on the web and the keyboard toolbar
 * (FieldToolbar) follow: which field has the focus, the props each field takes to join the chain at
 * its place, and ways to focus a field, or find it, by its place.
 */
export function useFocusChain() {
  const fields = useRef<(TextInput | null)[]>([]);
  // Each place keeps its props from one drawing to the next, so that a field is not let go and taken
  // up again each time.
  const links = useRef<Link[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const focusField = useCallback((index: number) => fields.current[index]?.focus(), []);
  const fieldAt = useCallback((index: number) => fields.current[index] ?? null, []);
  const chained = (index: number): Link =>
    (links.current[index] ??= {
      ref: (input) => {
        fields.current[index] = input;
      },
      onFocus: () => setFocused(index),
      onBlur: () => setFocused((f) => (f === index ? null : f)),
    });
  return { focused, focusField, fieldAt, chained };
}
