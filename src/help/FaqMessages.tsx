import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HelpStyles } from './HelpStyles';

export const NOT_SET_UP = 'The FAQ page is not set up in this version of the app.';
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
