import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrownButton } from '../shell/ui/form/BrownButton';
import { FontSizes } from '../shell/ui/tokens/theme';

import { HelpStyles } from './HelpStyles';

export const NOT_SET_UP = 'The FAQ page is not set up in this version of the app.';
export const NOT_SHOWN = "That link leads to a page the FAQ can't show.";
export const NOT_LOADED = 'This FAQ page could not be shown.';
export const SHOWING_BUNDLED_COPY = 'The FAQ page could not be loaded, so this is the copy that came with the app.';

/** In place of a page the viewer may not show: never a blank area. */
export function FaqNotSetUp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[HelpStyles.notSetUp, style]}>
      <Text style={HelpStyles.notSetUpText}>{NOT_SET_UP}</Text>
    </View>
  );
}

/** Over the bundled pages, once the page on the web has failed to load. */
export function ShowingBundledCopy() {
  return (
    <Text style={HelpStyles.notice} accessibilityLiveRegion="polite">
      {SHOWING_BUNDLED_COPY}
    </Text>
  );
}

/** Over the page, in place of an error page: what went wrong, and the way back to the page. */
export function FaqProblem({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={HelpStyles.problem}>
      <Text style={HelpStyles.notSetUpText} role="alert">
        {message}
      </Text>
      <BrownButton
        accessibilityLabel="Back to the FAQ"
        containerStyle={HelpStyles.problemButton}
        labelSize={FontSizes.label}
        onPress={onBack}
      >
        Back to the FAQ
      </BrownButton>
    </View>
  );
}
