import type { Ref } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import type { FieldToolbarProps, FormScrollProps } from './FormKeyboard.types';
import { useScreenEnd } from '../layout/screenEnd';

export type { FormScrollHandle } from './FormKeyboard.types';

// A browser brings a focused field into sight itself, and Enter moves along the focus chain.
export function FormScroll({ ref, bottomOffset: _bottomOffset, contentContainerStyle, ...props }: FormScrollProps) {
  const end = useScreenEnd();
  return <ScrollView ref={ref as Ref<ScrollView>} contentContainerStyle={[contentContainerStyle, end]} {...props} />;
}

export const TOOLBAR_HEIGHT = 0;

export function FieldToolbar(_props: FieldToolbarProps) {
  return null;
}

export function closeKeyboard() {
  Keyboard.dismiss();
}
