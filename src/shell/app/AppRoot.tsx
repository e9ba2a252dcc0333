import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFiles } from '../../Assets/fonts';
import Faces from '../ui/fontFaces.json';
import { declareLaterFonts, loadLaterFonts, type FontMap } from '../ui/laterFonts';
import { RootDrawer } from './navigation';

SplashScreen.preventAutoHideAsync().catch(() => {});

type Family = keyof typeof Faces;
const fontsOf = (families: Family[]): FontMap =>
  Object.fromEntries(families.map((family) => [family, FontFiles[family]]));
const families = Object.keys(Faces) as Family[];
const onFirstScreen = (family: Family) => 'firstScreen' in Faces[family];

// The faces the first screen (the tracker) draws, marked in fontFaces.json: nothing else is fetched
// before it is up (the web build also names them in index.html, so they load beside the code).
const START_FONTS = fontsOf(families.filter(onFirstScreen));
// The faces of the other screens and the drawer follow as soon as the first screen is drawn.
const LATER_FONTS = fontsOf(families.filter((family) => !onFirstScreen(family)));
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
