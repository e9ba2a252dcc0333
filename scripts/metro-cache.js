// Metro's transform cache: one folder per set of build settings, inside the project.
// Metro's own cache keys don't cover what the build inlines into the code (the app config, EXPO_PUBLIC_*
// values), and its default folder is machine-wide, so a build could reuse transforms made with another
// build's settings, from this clone or another one.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');

/** A short hash of everything a build inlines: the public app config and the EXPO_PUBLIC_* environment. */
function settingsKey(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

/**
 * Cache stores for a Metro config: `<cacheRoot>/metro/<name>-<settings key>`. Each is a store of the kind the
 * config's own default is (Expo's file store, from `getDefaultConfig`), moved to that folder, so nothing here
 * reaches into a package's private files.
 */
function settingsCacheStores(config, projectRoot, { cacheRoot, name = 'app' } = {}) {
  const root = path.join(cacheRoot ?? path.join(projectRoot, 'node_modules', '.cache'), 'metro');
  const [store] = config.cacheStores ?? [];
  const Store = store?.constructor;
  if (typeof Store !== 'function' || typeof store.get !== 'function' || typeof store.set !== 'function')
    throw new Error('The Metro config has no file store to key by the build settings (scripts/metro-cache.js)');
  return [new Store({ root: path.join(root, `${name}-${settingsKey(projectRoot)}`) })];
}

module.exports = { settingsCacheStores, settingsKey };
