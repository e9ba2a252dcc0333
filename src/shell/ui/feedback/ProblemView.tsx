/*
 * Fills a Screen with a centred title, a message and one button per action, holding no state of
 * its own: a press goes straight to the action's onPress. Navigation is handed on to Screen
 * unchanged, and the actions have the same shape as those of a Notice, so one list can serve both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrownButton } from '../form/BrownButton';
import { Fonts } from '../text/Fonts';
import { Screen, type HeaderNavigation } from '../layout/Screen';
import type { NoticeAction } from './Notice';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

type ProblemViewProps = {
  title: string;
  message: string;
  /**
   * Each label doubles as its button's React key, so two actions with the same label would clash.
   * An empty list leaves just the title and the message.
   */
  actions: readonly NoticeAction[];
  /** With a navigation, the header's menu button leads on to the rest of the app. */
  navigation?: HeaderNavigation;
};

/** What shows in place of a screen that could not be drawn: what happened, and the ways on. */
export function ProblemView({ title, message, actions, navigation }: ProblemViewProps) {
  // An action without an accessibilityLabel is spoken by its visible label.
  return (
    <Screen navStyle="drawer" navigation={navigation}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {actions.map((action) => (
          <BrownButton
            key={action.label}
            accessibilityLabel={action.accessibilityLabel ?? action.label}
            containerStyle={styles.button}
            labelSize={FontSizes.label}
            onPress={action.onPress}
          >
            {action.label}
          </BrownButton>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.xl },
  title: { fontFamily: Fonts.regular, fontSize: FontSizes.title, color: Colours.text, textAlign: 'center' },
  message: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    lineHeight: 24,
    color: Colours.text,
    textAlign: 'center',
    maxWidth: 320,
  },
  button: { minWidth: 160, height: 45, paddingHorizontal: Spacing.xl },
});
