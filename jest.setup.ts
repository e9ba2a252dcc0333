/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Every test starts with an empty store: nothing one test saves reaches the next.
beforeEach(() => require('@react-native-async-storage/async-storage').clear());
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
