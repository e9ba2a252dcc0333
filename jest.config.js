// Two projects, one per phone platform: Metro's platform resolution (`Foo.ios.tsx`, `Foo.android.tsx`,
// `Foo.native.tsx` before `Foo.tsx`) and `Platform.OS` as on that phone. Every test runs on iOS; Android
// runs the tests that draw components (the whole app among them, so every native file beside a
// `.web.tsx` is drawn on both), as the plain logic and data tests do not depend on the platform.
const expoPreset = require('jest-expo/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// Babel as jest-expo sets it up (Expo's preset), with the platform's own caller from its preset.
const SOURCE = '\\.[jt]sx?$';
const expoBabel = expoPreset.transform[SOURCE][1];

// The screens past the first load their code with import(), as in the app: here through Jest's require.
const dynamicImport = require.resolve('./scripts/jest-dynamic-import');

function babelFor(preset) {
  const { caller } = preset.transform[SOURCE][1];
  return { ...preset.transform, [SOURCE]: ['babel-jest', { ...expoBabel, caller, plugins: [dynamicImport] }] };
}

const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|qs))',
  ],
};

function project(preset, displayName, testMatch) {
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins: _watchPlugins, ...projectPreset } = preset;
  return { ...projectPreset, ...common, transform: babelFor(preset), displayName, testMatch };
}

module.exports = {
  watchPlugins: iosPreset.watchPlugins,
  // Whole screens drawn on a cold cache on a busy machine take seconds; 5 s is too tight for them.
  testTimeout: 30_000,
  projects: [
    project(iosPreset, 'ios', ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)']),
    project(androidPreset, 'android', ['<rootDir>/src/**/*.test.tsx']),
  ],
};
