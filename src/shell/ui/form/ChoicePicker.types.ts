import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChoicePickerProps<T> = {
  /** What a screen reader calls it, and the prompt of the phone's list. */
  label: string;
  /** The prompt of the phone's list, where it is shorter than the label. */
  prompt?: string;
  value: T;
  items: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Shown above the picker. */
  caption?: string;
};

export type ChoicePickerContract = {
  /** A drop-down list of choices, drawn again only when its properties change. */
  ChoicePicker: <T extends string | number>(props: ChoicePickerProps<T>) => ReactNode;
};
