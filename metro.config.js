// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheStores } = require('./scripts/metro-cache');
const { withNativeStubs } = require('./scripts/native-bundle');

const config = getDefaultConfig(__dirname);

// A build never reuses transforms made with other settings (see scripts/metro-cache.js).
config.cacheStores = settingsCacheStores(config, __dirname);
// The web build's fonts are WOFF2 (src/Assets/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = withNativeStubs(config);
