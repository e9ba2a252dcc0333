import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import registration from './app.registration.json';

/** A build setting from the environment; unset, empty or blank means the default. */
function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

// Settings the app reads at run time (through expo-constants), each overridable when building.
// No FAQ address means the FAQ pages that come with the app (public/faq).
const faqPageAddress = setting(process.env.EXPO_PUBLIC_FAQ_PAGE_ADDRESS, '');
const contactRecipient = setting(process.env.EXPO_PUBLIC_CONTACT_RECIPIENT, 'companion@moravane.app');

// Palette.lightYellow (src/shell/ui/tokens/Palette.ts; the config loader reads no TypeScript imports): behind
// every screen, and behind the splash.
const LIGHT_YELLOW = '#FFFBEC';
// The deep sea-blue of the icon's sky (art/app-icon.svg), behind the adaptive icon's layers.
const ICON_SKY = '#17414F';

// Since Android 11 an app sees only the apps its manifest names in <queries>: without this, asking
// whether a mailto link can be opened answers no even with a mail app installed. React Native's
// Linking asks, and opens, with ACTION_VIEW.
const withMailQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const mailIntent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const queries = (manifest.queries ??= []);
    const declared = queries.some((query) =>
      query.intent?.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === 'mailto')),
    );
    if (!declared) queries.push({ intent: [mailIntent] });
    return mod;
  });

const config: ExpoConfig = {
  name: registration.displayName,
  slug: 'moravane-companion',
  // Deep links: moravane://scoring opens the same screen as the web build's /scoring.
  scheme: 'moravane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: LIGHT_YELLOW,
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.moravane.companion',
    // The App Store wants an icon without an alpha channel.
    icon: './assets/icon-ios.png',
    backgroundColor: LIGHT_YELLOW,
    // Only https through the system's own stack: no encryption of our own to declare.
    config: { usesNonExemptEncryption: false },
    // Phones stay upright; an iPad turns every way (its split view and slide over need it), and each
    // screen lays itself out for the window it gets.
    infoPlist: {
      // The older store's folder goes into the phone's backups too, until its records have moved to MMKV
      // (whose files, in Documents, are backed up as they are).
      RCTAsyncStorageExcludeFromBackup: false,
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
      // Asking whether a mailto link can be opened answers no for a scheme not listed here.
      LSApplicationQueriesSchemes: ['mailto'],
    },
    // What the app and its libraries' pods use of the APIs Apple asks a reason for (the reasons are
    // the pods' own: React Native and its third-party pods, async-storage, expo-constants,
    // expo-system-ui, expo-file-system). Nothing is collected and nothing tracks.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.moravane.companion',
    backgroundColor: LIGHT_YELLOW,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: ICON_SKY,
    },
    // Back keeps going through the app's own handlers (React Navigation's), as the SDK's template sets it.
    predictiveBackGestureEnabled: false,
    // The app only goes online for a remote FAQ page; the rest come from the template and libraries.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    name: registration.displayName,
    shortName: 'Moravane',
    themeColor: LIGHT_YELLOW,
    backgroundColor: LIGHT_YELLOW,
  },
  plugins: [
    'expo-font',
    // Android backups carry the app's store and leave caches and the web view out.
    './plugins/withBackupRules',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: LIGHT_YELLOW }],
  ],
  extra: {
    faqPageAddress,
    contactRecipient,
  },
};

export default withMailQueries(config);
