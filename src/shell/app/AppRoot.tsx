import { ReemKufi_400Regular } from '@expo-google-fonts/reem-kufi/400Regular';
import { ReemKufi_700Bold } from '@expo-google-fonts/reem-kufi/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Fonts } from '../ui/Fonts';
import { START_ICON_FONTS } from '../ui/Glyphs';
import { RootDrawer } from './navigation';

SplashScreen.preventAutoHideAsync().catch(() => {});

export function AppRoot() {
  // Nothing draws until the typeface is there, so no label ever shows in a fallback font.
  const [fontsLoaded, fontError] = useFonts({
    [Fonts.regular]: ReemKufi_400Regular,
    [Fonts.bold]: ReemKufi_700Bold,
    ...START_ICON_FONTS,
  });
  const ready = fontsLoaded || fontError != null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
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
