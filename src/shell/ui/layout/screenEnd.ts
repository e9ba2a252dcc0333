import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../tokens/theme';

/** The room under a screen's last row, above whatever the phone draws at its bottom edge. */
export const SCREEN_END_SPACE = Spacing.xxxl;

/**
 * The end of every scrolling screen's content: the screen's own room plus the bottom inset (the home
 * indicator, or Android's button bar that edge-to-edge draws over the app), so the last row scrolls
 * clear of it. Put it last in the scroll view's contentContainerStyle.
 */
export function useScreenEnd(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: SCREEN_END_SPACE + bottom }), [bottom]);
}
