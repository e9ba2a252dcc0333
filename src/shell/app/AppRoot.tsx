import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFiles } from '../../Assets/fonts';
import { gameRecord } from '../../table/gameRecord';
import { trackerRecord } from '../../tracker/trackerRecord';
import { appSavedRecords, SavedRecordsProvider } from '../store/useSavedRecord';
import Faces from '../ui/text/fontFaces.json';
import { declareLaterFonts, loadLaterFonts, type FontMap } from '../ui/text/laterFonts';
import { useStartFonts } from '../ui/text/startFonts';
import { whenIdle } from '../ui/platform/whenIdle';
import { Colours } from '../ui/tokens/theme';
import { startUpdates } from './appUpdates';
import { WithNotices } from './AppNotices';
import { KeyboardRoot } from './KeyboardRoot';
import { RootBoundary } from './ErrorBoundary';
import { linking } from './linking';
import './movedRecords';
import { RootDrawer } from './navigation';
import { loadRecords } from './records';
import { loadSharedChunkWithScreens } from './sharedChunk';

SplashScreen.preventAutoHideAsync().catch(() => {});
// The code the later screens share loads with the first of them, not at start.
loadSharedChunkWithScreens();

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

const records = appSavedRecords();
// The tracker's counts are read while the typeface loads, so the first screen shows them at once.
// The game in progress names the tracker's tabs: read with the tracker's own record.
const START_RECORDS = [trackerRecord, gameRecord];
const trackerLoaded = loadRecords(...START_RECORDS);

/** Everything waiting to be saved is written before the page goes (reload, new version). */
const saveNow = () => records.flush();

// The browser's tab names the screen shown.
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = options?.title ?? route?.name;
    return title ? `${title} — Moravane Companion` : 'Moravane Companion';
  },
};

// While a phone works out which address it was opened at: the screens' own background.
const StartFallback = () => <View style={{ flex: 1, backgroundColor: Colours.surface }} />;

function useRecordsLoaded() {
  // Read at once where the store answers so (every start once the older store's records are moved).
  const [loaded, setLoaded] = useState(() => records.loadedNow(...START_RECORDS));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    trackerLoaded.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export function AppRoot() {
  // Nothing draws until the typeface is there, so no label ever shows in a fallback font.
  const fontsLoaded = useStartFonts(START_FONTS);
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
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    // The other faces, and the service worker (its library and, on a first visit, its download of the
    // whole app), wait until the first screen is drawn and the app has a moment to spare (a second at most).
    return whenIdle(() => {
      loadLaterFonts(LATER_FONTS).catch(() => {});
      startUpdates(saveNow);
    }, 1000);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* Dark icons over the light header bar, which edge-to-edge draws under the status bar. */}
        <StatusBar style="dark" />
        <KeyboardRoot>
          <SavedRecordsProvider value={records}>
            <RootBoundary key={generation} onReload={reload}>
              <WithNotices beforeReload={saveNow}>
                <NavigationContainer linking={linking} documentTitle={documentTitle} fallback={<StartFallback />}>
                  <RootDrawer />
                </NavigationContainer>
              </WithNotices>
            </RootBoundary>
          </SavedRecordsProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
