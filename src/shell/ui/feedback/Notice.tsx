import { StyleSheet, Text, View } from 'react-native';

import { BrownButton } from '../form/BrownButton';
import { Fonts } from '../text/Fonts';
import { SpokenOnArrival } from './Spoken';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

export type NoticeAction = { label: string; accessibilityLabel?: string; onPress: () => void };

/**
 * A short message from the app itself along the foot of the screen, with a button or two: read out
 * once as it comes up, and in sight until it is withdrawn or answered.
 */
export function Notice({ message, actions }: { message: string; actions: readonly NoticeAction[] }) {
  return (
    <View style={styles.notice}>
      <SpokenOnArrival message={message} />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <BrownButton
            key={action.label}
            accessibilityLabel={action.accessibilityLabel ?? action.label}
            containerStyle={styles.button}
            labelSize={FontSizes.body}
            onPress={action.onPress}
          >
            {action.label}
          </BrownButton>
        ))}
      </View>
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
});
