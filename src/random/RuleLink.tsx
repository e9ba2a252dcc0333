import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RandomResultsStyles as styles } from './RandomResultsStyles';

type Props = {
  /** What it opens, as a screen reader says it: "Caldreth's rules at level 3". */
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A drawn adversary or scenario that opens its rule page. */
export function RuleLink({ label, onPress, children, style }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.ruleLink, pressed && styles.rerollPressed, style]}
    >
      {children}
    </Pressable>
  );
}
