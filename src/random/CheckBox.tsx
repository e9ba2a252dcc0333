import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MaterialCommunityIcons } from '../shell/ui/pictures/Glyphs';
import { Colours, GlyphSizes } from '../shell/ui/tokens/theme';
import { RandomSetupStyles as styles } from './RandomSetupStyles';

type Props = {
  checked: boolean;
  /** What a screen reader says, such as "Tessaran, promo 1". */
  label: string;
  onToggle: () => void;
  children: ReactNode;
};

// The box and its label are one control, so a tap anywhere on the row toggles it.
export function CheckBox({ checked, label, onToggle, children }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.checkBox}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={GlyphSizes.checkBox}
        color={checked ? Colours.accent : Colours.mutedText}
      />
      <View style={styles.checkBoxLabel}>{children}</View>
    </Pressable>
  );
}
