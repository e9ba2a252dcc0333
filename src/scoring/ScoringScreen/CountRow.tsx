import type { TextInput, TextInputProps } from 'react-native';

import { CountField } from '../../shell/ui/form/CountField';
import { COUNT_LENGTH, MARK_TEXT } from '../score';
import type { FieldError } from '../scoringRecord';

type Props = {
  /** The words beside the field. */
  label: string;
  /** What a screen reader calls it. */
  name: string;
  value: string;
  error: FieldError;
  onChangeText: (text: string) => void;
  ref: (input: TextInput | null) => void;
} & Required<Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'submitBehavior'>>;

/** One of the form's three counts, beside its name, with the mark of the last press. */
export function CountRow({ label, name, error, submitBehavior, ...field }: Props) {
  return (
    <CountField
      look="beside"
      label={name}
      caption={label}
      mark={error ? MARK_TEXT[error] : undefined}
      {...field}
      submitBehavior={submitBehavior}
      // A count of the game runs to a few digits; more is a slip of the finger.
      maxLength={COUNT_LENGTH}
      returnKeyType={submitBehavior === 'submit' ? 'next' : 'done'}
    />
  );
}
