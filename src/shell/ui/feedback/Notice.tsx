import { StyleSheet, Text, View } from 'react-native';

import { BrownButton } from '../form/BrownButton';
import { Fonts } from '../text/Fonts';
import { SpokenOnArrival } from './Spoken';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

export type NoticeAction = { label: string; accessibilityLabel?: string; onPress: () => void };

type NoticeProps = {
  message: string;
  /** A button or two, when there is something to do about it. */
  actions?: readonly NoticeAction[];
  /**
   * "foot" (the default): the app's own message along the foot of the screen, read out once as it
   * comes up, in sight until it is withdrawn or answered. "band": news among a screen's content (a
   * game deleted, a file not read), a status that a screen reader follows as it changes. "ask": a band
   * with a question that must be answered before going on, read out at once, its answers under it.
   */
  place?: 'foot' | 'band' | 'ask';
};

/** A short message from the app, with the buttons that answer it. */
export function Notice({ message, actions = [], place = 'foot' }: NoticeProps) {
  const buttons = actions.map((action) => (
    <BrownButton
      key={action.label}
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      containerStyle={place === 'foot' ? styles.button : place === 'band' ? styles.bandButton : styles.askButton}
      labelSize={FontSizes.body}
      onPress={action.onPress}
    >
      {action.label}
    </BrownButton>
  ));
  if (place !== 'foot') {
    const ask = place === 'ask';
    return (
      <View style={[styles.band, ask && styles.ask]} accessibilityLiveRegion="polite">
        <Text style={[styles.bandText, ask && styles.askText]} role={ask ? 'alert' : 'status'}>
          {message}
        </Text>
        {buttons}
      </View>
    );
  }
  return (
    <View style={styles.notice}>
      <SpokenOnArrival message={message} />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    backgroundColor: Colours.surface,
    borderTopWidth: 2,
    borderTopColor: Colours.accent,
  },
  message: {
    flexGrow: 1,
    flexBasis: 200,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    lineHeight: 22,
    color: Colours.text,
  },
  actions: { flexDirection: 'row', gap: Spacing.md },
  button: { minWidth: 88, height: 44, paddingHorizontal: Spacing.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    backgroundColor: Colours.bar,
    borderColor: Colours.border,
    borderWidth: 1,
    borderRadius: 6,
  },
  bandText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, flexShrink: 1 },
  bandButton: { width: 88, height: 44 },
  ask: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  askText: { flexBasis: '100%' },
  askButton: { width: 132, height: 44 },
});
