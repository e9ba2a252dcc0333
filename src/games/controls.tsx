import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SPIRITS, type SpiritLabel } from '../catalogue';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { CheckBox } from '../shell/ui/form/CheckBox';
import { FontSizes } from '../shell/ui/tokens/theme';
import { GamesStyles as styles } from './GamesStyles';

type ChipProps = { label: SpiritLabel; on: boolean; onToggle: (label: SpiritLabel) => void };

const SpiritChip = memo(function SpiritChip({ label, on, onToggle }: ChipProps) {
  return <CheckBox look="chip" label={label} checked={on} onChange={() => onToggle(label)} />;
});

/** The 24 spirits as toggles; the ones ticked are the spirits played. */
export function SpiritChips({
  chosen,
  onToggle,
}: {
  chosen: readonly SpiritLabel[];
  onToggle: (label: SpiritLabel) => void;
}) {
  return (
    <View style={styles.chips}>
      {SPIRITS.map((s) => (
        <SpiritChip key={s.label} label={s.label} on={chosen.includes(s.label)} onToggle={onToggle} />
      ))}
    </View>
  );
}

/** A band of news, with a button when there is something to do about it. */
export function Notice({
  children,
  action,
  actionLabel,
  onAction,
}: {
  children: ReactNode;
  action?: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.noticeText} role="status">
        {children}
      </Text>
      {action && onAction ? (
        <BrownButton
          accessibilityLabel={actionLabel ?? action}
          containerStyle={styles.noticeButton}
          labelSize={FontSizes.body}
          onPress={onAction}
        >
          {action}
        </BrownButton>
      ) : null}
    </View>
  );
}
