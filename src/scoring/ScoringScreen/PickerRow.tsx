import { Text, View } from 'react-native';

import { ChoicePicker } from '../../shell/ui/form/ChoicePicker';
import { FieldStyles } from '../../shell/ui/form/fieldStyles';
import { ScoringStyles as styles } from '../ScoringStyles';

type Props<T> = {
  /** The words beside the picker. */
  label: string;
  /** What a screen reader calls it, and the prompt of the phone's list. */
  prompt: string;
  value: T;
  items: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  /** Wide enough for a scenario's or an adversary's name. */
  large?: boolean;
};

/** A choice of the form beside its name. */
export function PickerRow<T extends string | number>({ label, prompt, large, ...picker }: Props<T>) {
  return (
    <View style={FieldStyles.row}>
      <Text style={FieldStyles.label}>{label}</Text>
      <ChoicePicker style={large ? styles.pickerLarge : styles.pickerSmall} label={prompt} {...picker} />
    </View>
  );
}
