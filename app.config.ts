import type { ExpoConfig } from 'expo/config';

import registration from './app.registration.json';

// Settings the app reads at run time (through expo-constants), each overridable when building.
const faqPageAddress = process.env.EXPO_PUBLIC_FAQ_PAGE_ADDRESS ?? 'https://moravane.app/faq/index.html';
const contactRecipient = process.env.EXPO_PUBLIC_CONTACT_RECIPIENT ?? 'companion@moravane.app';

const config: ExpoConfig = {
  name: registration.displayName,
  slug: 'moravane-companion',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFBEC',
  ios: { supportsTablet: true, bundleIdentifier: 'app.moravane.companion' },
  android: {
    package: 'app.moravane.companion',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFBEC' },
  },
  web: {
    favicon: './assets/favicon.png',
    name: registration.displayName,
    shortName: 'Moravane',
    themeColor: '#FFFBEC',
    backgroundColor: '#FFFBEC',
  },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFBEC' }],
  ],
  extra: {
    faqPageAddress,
    // The web build shows its own FAQ pages (public/faq), served beside the app, unless an address is given.
    webFaqPageAddress: process.env.EXPO_PUBLIC_FAQ_PAGE_ADDRESS || '/faq/index.html',
    contactRecipient,
  },
};

export default config;
