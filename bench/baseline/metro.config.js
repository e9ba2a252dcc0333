// The baseline has no node_modules of its own: it resolves everything from the repo's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheStores } = require('../../scripts/metro-cache');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Only the repo's copy of each package, never a stray one found on the way up.
config.resolver.disableHierarchicalLookup = true;

// Its own transform cache, beside the app's in the repo (see scripts/metro-cache.js).
config.cacheStores = settingsCacheStores(config, __dirname, {
  cacheRoot: path.join(repoRoot, 'node_modules', '.cache'),
  name: 'baseline',
});

module.exports = config;
