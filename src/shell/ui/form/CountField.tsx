import type { Ref } from 'react';
import { Platform, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../pictures/Glyphs';
import { Colours, GlyphSizes } from '../tokens/theme';
import { FieldStyles as styles } from './fieldStyles';

type Props = {
  /**
   * Beside its name, its mark a glyph and words under the row (a form of a few counts in one column),
   * or under its name, its mark in words below (a form of fields side by side).
   */
  look: 'beside' | 'stacked';
  /** What a screen reader calls it. */
  label: string;
  /** The name shown, where it is written otherwise than it is spoken. */
  caption?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What is wrong with it, while it is marked: shown, and said as the field's hint. */
  mark?: string;
  /** A count takes the number pad and at most `maxLength` digits; a date or a time takes digits and signs. */
  kind?: 'count' | 'dateTime';
  maxLength?: number;
  placeholder?: string;
  /** The box of a stacked field, in its row. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
} & Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'submitBehavior' | 'returnKeyType'>;

/** A labelled field of a form, for a count (or a date or a time), with its mark when it is wrong. */
export function CountField({ look, label, caption, mark, kind = 'count', style, placeholder, ...input }: Props) {
  const field = (
    <TextInput
      style={look === 'beside' ? [styles.besideInput, mark && styles.besideInputMarked] : styles.stackedInput}
      {...input}
      placeholder={placeholder}
      placeholderTextColor={placeholder ? Colours.mutedText : undefined}
      keyboardType={kind === 'count' ? 'numeric' : 'numbers-and-punctuation'}
      inputMode={kind === 'count' ? 'numeric' : 'text'}
      accessibilityLabel={label}
      accessibilityHint={mark}
      aria-invalid={Boolean(mark)}
    />
  );
  if (look === 'stacked') {
    return (
      <View style={style}>
        <Text style={styles.label}>{caption ?? label}</Text>
        {field}
        {mark ? <Text style={styles.stackedMark}>{mark}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.besideField, style]}>
      <View style={styles.row}>
        <Text style={styles.label}>{caption ?? label}</Text>
        {field}
      </View>
      {mark ? (
        // On the phones one element, said with the field's name; the glyph is not read.
        <View
          style={styles.besideMark}
          testID={`${label}-missing`}
          accessible={Platform.OS !== 'web'}
          accessibilityLabel={Platform.OS !== 'web' ? `${label}: ${mark}` : undefined}
        >
          <MaterialCommunityIcons
            name="alert-circle"
            size={GlyphSizes.alert}
            color={Colours.dangerText}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={styles.besideMarkText}>{mark}</Text>
        </View>
      ) : null}
    </View>
  );
}
