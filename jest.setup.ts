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
