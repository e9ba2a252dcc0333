import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFiles } from '../Assets/fonts';
import { Fonts } from './Fonts';
import { LATER_ICON_FONTS, START_ICON_FONTS } from './Glyphs';
import { declareLaterFonts, loadLaterFonts } from './laterFonts';
import { RootDrawer } from './navigation';

SplashScreen.preventAutoHideAsync().catch(() => {});

// The faces the first screen (the tracker) draws: nothing else is fetched before it is up.
const START_FONTS = { [Fonts.regular]: FontFiles[Fonts.regular], ...START_ICON_FONTS };
// The faces of the other screens and the drawer follow as soon as the first screen is drawn.
const LATER_FONTS = { [Fonts.bold]: FontFiles[Fonts.bold], ...LATER_ICON_FONTS };
declareLaterFonts(LATER_FONTS);

/** Runs `task` once the app has a moment to spare (at the latest after a second); returns a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

export function AppRoot() {
  // Nothing draws until the typeface is there, so no label ever shows in a fallback font.
  const [fontsLoaded, fontError] = useFonts(START_FONTS);
  const ready = fontsLoaded || fontError != null;

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    return whenIdle(() => {
      loadLaterFonts(LATER_FONTS).catch(() => {});
    });
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootDrawer />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
