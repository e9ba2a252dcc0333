import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What the form asks of its scroll view. */
export type FormScrollHandle = {
  scrollTo(to: { x: number; y: number; animated?: boolean }): void;
  /** Scrolls the focused field into sight above the keyboard, with `bottomOffset` of room below it. */
  assureFocusedInputVisible?(): void;
};

export type FormScrollProps = ScrollViewProps & { ref?: Ref<FormScrollHandle>; bottomOffset: number };

export type FieldToolbarProps = {
  /** The focused field's place in the focus chain, or null. */
  focused: number | null;
  count: number;
  focusField: (index: number) => void;
  onDone: () => void;
};

/** A form's keyboard handling: the phones follow their keyboard, a browser does it itself. */
export type FormKeyboardContract = {
  /** The form's scroll view, keeping the focused field in sight. */
  FormScroll: (props: FormScrollProps) => ReactNode;
  /** The room the toolbar takes above the keyboard. */
  TOOLBAR_HEIGHT: number;
  /** Previous, next and done above the keyboard, along the form's focus chain. */
  FieldToolbar: (props: FieldToolbarProps) => ReactNode;
  closeKeyboard: () => void;
};
