// Metro's transform cache: one folder per set of build settings, inside the project.
// Metro's own cache keys don't cover what the build inlines into the code (the app config, EXPO_PUBLIC_*
// values), and its default folder is machine-wide, so a build could reuse transforms made with another
// build's settings, from this clone or another one.
const { createHash } = require('node:crypto');
const path = require('node:path');

const expoDir = path.dirname(require.resolve('expo/package.json'));
const { FileStore } = require(require.resolve('@expo/metro-config/build/binary-file-store', { paths: [expoDir] }));
const { getConfig } = require(require.resolve('@expo/config', { paths: [expoDir] }));

/** A short hash of everything a build inlines: the public app config and the EXPO_PUBLIC_* environment. */
function settingsKey(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

/** Cache stores for a Metro config: `<cacheRoot>/metro/<name>-<settings key>`. */
function settingsCacheStores(projectRoot, { cacheRoot, name = 'app' } = {}) {
  const root = path.join(cacheRoot ?? path.join(projectRoot, 'node_modules', '.cache'), 'metro');
  return [new FileStore({ root: path.join(root, `${name}-${settingsKey(projectRoot)}`) })];
}

module.exports = { settingsCacheStores, settingsKey };
