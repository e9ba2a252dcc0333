import type { Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { KeyboardAwareScrollView, KeyboardController, KeyboardToolbar } from 'react-native-keyboard-controller';

import type { FieldToolbarProps, FormScrollProps } from './FormKeyboard.types';
import { useScreenEnd } from '../layout/screenEnd';
import { Colours } from '../tokens/theme';

export type { FormScrollHandle } from './FormKeyboard.types';

/**
 * The form's scroll view. On the phones it follows the keyboard: a focused field, and what lies
 * `bottomOffset` below it, stay in sight above the keyboard and its toolbar, from wherever the view
 * was scrolled (iOS does not shrink the window for its keyboard). Its content ends clear of the
 * phone's bottom inset, as every screen's does.
 */
export function FormScroll({ ref, contentContainerStyle, ...props }: FormScrollProps) {
  const end = useScreenEnd();
  return (
    <KeyboardAwareScrollView ref={ref as Ref<never>} contentContainerStyle={[contentContainerStyle, end]} {...props} />
  );
}

/** The room the toolbar takes above the keyboard. */
export const TOOLBAR_HEIGHT = 42;

const THEME = {
  light: { primary: Colours.text, disabled: Colours.mutedIcon, background: Colours.bar, ripple: Colours.border },
  dark: { primary: Colours.text, disabled: Colours.mutedIcon, background: Colours.bar, ripple: Colours.border },
};

/**
 * Previous, next and done above the number pad, which has no return key on an iPhone: previous and
 * next follow the form's own focus chain, done closes the keyboard.
 */
export function FieldToolbar({ focused, count, focusField, onDone }: FieldToolbarProps) {
  const at = focused ?? -1;
  const move = (step: number) => (e: GestureResponderEvent) => {
    // The chain, not the library's guess at the next field on the screen.
    e.preventDefault();
    focusField(at + step);
  };
  return (
    <KeyboardToolbar theme={THEME}>
      <KeyboardToolbar.Prev disabled={at <= 0} onPress={move(-1)} />
      <KeyboardToolbar.Next disabled={at < 0 || at >= count - 1} onPress={move(1)} />
      <KeyboardToolbar.Done
        onPress={(e) => {
          e.preventDefault();
          closeKeyboard();
          onDone();
        }}
      />
    </KeyboardToolbar>
  );
}

export function closeKeyboard() {
  KeyboardController.dismiss();
}
