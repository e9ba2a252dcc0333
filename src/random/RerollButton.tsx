import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icons } from '../Assets/pictures';
import { Picture } from '../shell/ui/pictures/Picture';
import { RandomResultsStyles as styles } from './RandomResultsStyles';

type Props = {
  /** What it does, as a screen reader says it: "Draw another adversary". */
  label: string;
  /** Why there is nothing else to draw, when there is not: said, and shown under the row. */
  disabledReason?: string;
  onPress: () => void;
};

export function RerollButton({ label, disabledReason, onPress }: Props) {
  const disabled = disabledReason !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={disabledReason}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.reroll, pressed && styles.rerollPressed, disabled && styles.rerollDisabled]}
    >
      <Picture source={Icons.Reroll} style={styles.rerollPicture} />
    </Pressable>
  );
}

type RowProps = {
  /** What was drawn: a line, or a few. */
  children: ReactNode;
  reroll: Props;
  /** Whether the reason stands under this row (spirits say theirs once, under the list). */
  showReason?: boolean;
  noteStyle?: StyleProp<TextStyle>;
};

/** A drawn part and its re-roll, with the reason beneath when there is nothing else to draw. */
export function DrawnPartRow({ children, reroll, showReason = true, noteStyle }: RowProps) {
  return (
    <View style={styles.partBlock}>
      <View style={styles.partRow}>
        <View style={styles.part}>{children}</View>
        <RerollButton {...reroll} />
      </View>
      {showReason && reroll.disabledReason ? (
        <Text style={[styles.rerollNote, noteStyle]}>{reroll.disabledReason}</Text>
      ) : null}
    </View>
  );
}
