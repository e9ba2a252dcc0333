import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../ui/tokens/theme';
import { ScreenBoundary } from './ErrorBoundary';

/**
 * A screen whose code loads the first time it is shown. Until then the screen's own background
 * shows, so opening it never flashes another colour. Code that fails to load (offline, say) shows a
 * message whose "Try again" loads it anew.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const fresh = () => lazy(() => load().then((component) => ({ default: component })));
  let Screen = fresh();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = fresh();
      setAttempt((n) => n + 1);
    };
    const { navigation } = props as { navigation?: ScreenBoundary['props']['navigation'] };
    return (
      <ScreenBoundary key={attempt} onRetry={retry} navigation={navigation}>
        <Suspense fallback={<View style={styles.fallback} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colours.surface } });
