import { ReemKufi_400Regular } from '@expo-google-fonts/reem-kufi/400Regular';
import { ReemKufi_700Bold } from '@expo-google-fonts/reem-kufi/700Bold';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackerRecord } from '../../tracker/trackerRecord';
import { appSavedRecords, SavedRecordsProvider } from '../store/useSavedRecord';
import { Fonts } from '../ui/Fonts';
import { useStartFonts } from '../ui/fontFaces';
import { ICON_FONTS, START_ICON_FONTS } from '../ui/Glyphs';
import { Colours } from '../ui/theme';
import { startUpdates } from './appUpdates';
import { WithNotices } from './AppNotices';
import { RootBoundary } from './ErrorBoundary';
import { linking } from './linking';
import { RootDrawer } from './navigation';
import { loadRecords } from './records';

SplashScreen.preventAutoHideAsync().catch(() => {});

const records = appSavedRecords();
// The tracker's counts are read while the typeface loads, so the first screen shows them at once.
const trackerLoaded = loadRecords(trackerRecord);

/** Everything waiting to be saved is written before the page goes (reload, new version). */
const saveNow = () => records.flush();

startUpdates(saveNow);

// The browser's tab names the screen shown.
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = options?.title ?? route?.name;
    return title ? `${title} · Moravane Companion` : 'Moravane Companion';
  },
};

// While a phone works out which address it was opened at: the screens' own background.
const StartFallback = () => <View style={{ flex: 1, backgroundColor: Colours.surface }} />;

function useRecordsLoaded() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    trackerLoaded.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

const START_FONTS = { [Fonts.regular]: ReemKufi_400Regular, [Fonts.bold]: ReemKufi_700Bold, ...START_ICON_FONTS };

export function AppRoot() {
  // Nothing draws until the typeface is there, so no label ever shows in a fallback font.
  const fontsLoaded = useStartFonts(START_FONTS, ICON_FONTS);
  const recordsLoaded = useRecordsLoaded();
  const ready = fontsLoaded && recordsLoaded;
  // On the phones a failed app starts its tree afresh; the web reloads the page.
  const [generation, setGeneration] = useState(0);
  const reload = () => {
    saveNow();
    if (Platform.OS === 'web') window.location.reload();
    else setGeneration((g) => g + 1);
  };

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <SavedRecordsProvider value={records}>
          <RootBoundary key={generation} onReload={reload}>
            <WithNotices beforeReload={saveNow}>
              <NavigationContainer linking={linking} documentTitle={documentTitle} fallback={<StartFallback />}>
                <RootDrawer />
              </NavigationContainer>
            </WithNotices>
          </RootBoundary>
        </SavedRecordsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
