// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheStores } = require('./scripts/metro-cache');
const { withNativeStubs } = require('./scripts/native-bundle');

const config = getDefaultConfig(__dirname);

// A build never reuses transforms made with other settings (see scripts/metro-cache.js).
config.cacheStores = settingsCacheStores(config, __dirname);
// The web build's fonts are WOFF2 (src/Assets/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// Parts of the navigators' libraries that load with the first screen, though nothing in the app draws
// them, and that bring much more with them. On the web each is a stand-in that says so if ever drawn
// (scripts/web-stand-ins/); what they would have brought loads with the screens that use it, if any.
// - react-native-web's Animated makes Animated.FlatList and Animated.SectionList as it loads, and with
//   them every list (VirtualizedList and its helpers).
// - The header's search bar shows only once the button `headerSearchBarOptions` adds is pressed; it
//   brings TextInput.
const LEFT_OUT = [
  {
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: /^\.\/components\/Animated(Flat|Section)List$/,
    standIn: 'AnimatedList.js',
  },
  {
    from: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    request: /^\.\/HeaderSearchBar\.js$/,
    standIn: 'HeaderSearchBar.js',
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const leftOut =
    platform === 'web' &&
    LEFT_OUT.find(({ from, request }) => request.test(moduleName) && from.test(context.originModulePath));
  if (leftOut)
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'web-stand-ins', leftOut.standIn) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeStubs(config);
