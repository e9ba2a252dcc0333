/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// MMKV serves its own in-memory stand-in under Jest; only the native bridge it imports first is missing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under Jest');
    },
  },
}));
// Every test starts with empty stores: nothing one test saves reaches the next. The device's store is
// MMKV's own stand-in (it serves itself under Jest); the old store is there for the move out of it.
beforeEach(() => {
  require('@react-native-async-storage/async-storage').clear();
  require('./src/testing/savedStore').savedStore.clear();
});
// The web view's native module, which a phone has built in; the web view's own code runs over it.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// Icon fonts count as loaded, so icons draw at once instead of updating after each test's end.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// React Native loads each component's module on its first use, so on a cold Jest cache the first test to
// draw a screen would compile Text, ScrollView and the rest inside its own time (seconds on a busy
// machine). Load the ones the screens draw here, before any test's clock starts.
const RN = require('react-native');
void [RN.View, RN.Text, RN.ScrollView, RN.Pressable, RN.TextInput, RN.Image, RN.FlatList, RN.ActivityIndicator];

// The phone reports the React Native version the app runs on, and libraries pick their code by it (the
// drawer skips the deprecated InteractionManager from 0.82 on); Jest's stand-in reports 1000.0.0.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(RN.Platform.constants.reactNativeVersion, { major, minor, patch });

// The keyboard library's own stand-in: its views as plain views, its controller's calls as mocks.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The lists batch their rows on a 50 ms timer. The library's cleanup after each test waits a tick outside
// act() before it unmounts, and a batch that fell due meanwhile (a test that took its time on a busy machine)
// drew outside act() and warned. The tick is taken inside act() first, with the real timer (a test may
// fake them), so whatever fell due draws there; the cleanup then unmounts, which cancels what is left.
const { setImmediate: realSetImmediate } = require('node:timers');
afterEach(async () => {
  const { act } = require('@testing-library/react-native');
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
});
// Loaded here, so that its cleanup comes after the hook above and before the check below.
require('@testing-library/react-native');

// Whatever is logged as an error fails the test that logged it (React's act() warnings among them, and
// its word on a key or a prop), so a new warning is seen at once instead of lost among old ones. A test
// that makes an error on purpose silences it with a spy of its own. What is logged after a test's end (a
// timer left running) fails the next test, or the file's last hook.
const { format } = require('node:util');
const logged: string[] = [];
const ACT_WARNING = /not wrapped in act\(|act\(\.\.\.\)|environment is not configured to support act/;
const originalError = console.error;
const originalWarn = console.warn;
console.error = (...args: unknown[]) => {
  logged.push(`console.error: ${format(...args)}`);
  originalError(...args);
};
console.warn = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) logged.push(`console.warn: ${text}`);
  originalWarn(...args);
};
function failOnLogged() {
  if (!logged.length) return;
  const messages = logged.splice(0).map((m) => m.split('\n')[0]);
  throw new Error(`Logged while the test ran:\n${messages.join('\n')}`);
}
afterEach(failOnLogged);
afterAll(failOnLogged);

// The phone's files as the app reads them (its own assets, where expo-asset's stand-in puts them): each
// as base64 of a stand-in text long as a small file's. A test can make a read fail or wait.
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  readAsStringAsync: jest.fn(async (uri: string) =>
    require('node:buffer').Buffer.from(`the bytes of ${uri}\n`.repeat(100)).toString('base64'),
  ),
}));
