// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheStores } = require('./scripts/metro-cache');

const config = getDefaultConfig(__dirname);

// A build never reuses transforms made with other settings (see scripts/metro-cache.js).
config.cacheStores = settingsCacheStores(config, __dirname);
// The web build's fonts are WOFF2 (src/Assets/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// react-native-web's Animated makes Animated.FlatList and Animated.SectionList as it loads, and with them
// every list (VirtualizedList and its helpers): the navigators load Animated for their first screen, which
// draws no list. Nothing draws those two, so on the web they are a stand-in that says so
// (scripts/web-animated-lists.js), and the lists load with the screens that draw one.
const ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST = /^\.\/components\/Animated(Flat|Section)List$/;
const ANIMATED_LIST_STAND_IN = path.join(__dirname, 'scripts', 'web-animated-lists.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LIST.test(moduleName) && ANIMATED.test(context.originModulePath))
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_IN };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
