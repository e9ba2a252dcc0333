import { StyleSheet } from 'react-native';

import { Fonts } from '../text/Fonts';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

/** The look of the form parts, and of the rows of a form that stand among them. */
export const FieldStyles = StyleSheet.create({
  /** A field's name, beside it or above it. */
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.label, color: Colours.text },
  /** A row of a name and its control side by side, centred. */
  row: {
    flexDirection: 'row',
    // On a screen too narrow for label and control side by side, the control goes under the label.
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: Spacing.sm,
  },
  picker: {
    height: 44,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
    backgroundColor: Colours.field,
    borderColor: Colours.border,
    borderWidth: 1,
    borderRadius: 4,
  },
  // A count beside its name: a short underlined field, its mark under the row.
  besideField: { alignItems: 'center' },
  besideInput: {
    height: 44,
    width: 70,
    borderBottomWidth: 1,
    borderBottomColor: Colours.strongBorder,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.label,
    color: Colours.text,
    textAlign: 'center',
  },
  besideInputMarked: { borderBottomColor: Colours.dangerText, borderBottomWidth: 2 },
  besideMark: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  besideMarkText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.dangerText },
  // A field under its name, its mark in words under it.
  stackedInput: {
    minHeight: 44,
    minWidth: 80,
    borderBottomWidth: 1,
    borderBottomColor: Colours.strongBorder,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.label,
    color: Colours.text,
    paddingHorizontal: Spacing.xs,
  },
  stackedMark: { fontFamily: Fonts.bold, fontSize: FontSizes.note, color: Colours.accent, marginTop: Spacing.xxs },
});
