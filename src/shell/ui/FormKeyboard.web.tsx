/*
 * Gives forms on the web a plain scroll view and a toolbar that draws nothing, so callers can pass
 * the same props without any keyboard handling behind them.
 */
import type { Ref } from 'react';
import { Keyboard, ScrollView, type ScrollViewProps } from 'react-native';

import { useScreenEnd } from './screenEnd';

export type FormScrollHandle = {
  scrollTo(to: { x: number; y: number; animated?: boolean }): void;
  /**
   * Optional because the ScrollView behind the ref has no such method: check for it before
   * calling.
   */
  assureFocusedInputVisible?(): void;
};

type FormScrollProps = ScrollViewProps & { ref?: Ref<FormScrollHandle>; bottomOffset: number };

// A browser brings a focused field into sight itself, and Enter moves along the focus chain.
export function FormScroll({ ref, bottomOffset: _bottomOffset, contentContainerStyle, ...props }: FormScrollProps) {
  // Placed last in the style array, this wins over the caller's contentContainerStyle where both
  // set a property.
  const end = useScreenEnd();
  return <ScrollView ref={ref as Ref<ScrollView>} contentContainerStyle={[contentContainerStyle, end]} {...props} />;
}

export const TOOLBAR_HEIGHT = 0;

export function FieldToolbar(_props: {
  focused: number | null;
  count: number;
  focusField: (index: number) => void;
  onDone: () => void;
}) {
  return null;
}

export function closeKeyboard() {
  Keyboard.dismiss();
}
