// The Android permissions a store build asks for, checked without an Android SDK: `expo prebuild` writes
// the app's manifest into a scratch copy of the project, and the manifests of the native libraries it
// links are added to it as Gradle's manifest merger would (a library's permission stays unless the
// app's manifest removes it with tools:node="remove", which `android.blockedPermissions` writes).
// Fails on any permission outside ALLOWED. Usage: node scripts/check-permissions.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** What the app uses: the network, for a remote FAQ page. */
export const ALLOWED = ['android.permission.INTERNET'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-native', 'bench', 'e2e', 'docs']);

/** The uses-permission entries of a manifest: name, and whether it removes the permission. */
export function permissionEntries(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The permissions of the merged manifest: the app's and its libraries', less those the app removes. */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  const asked = [...app, ...libraryManifests.flatMap(permissionEntries)].filter((e) => !e.removed);
  return [...new Set(asked.map((e) => e.name))].filter((name) => !removed.has(name)).sort();
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** The AndroidManifest.xml of every native library that autolinking puts into the Android build. */
function libraryManifests(projectRoot) {
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], projectRoot),
  );
  const community = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], projectRoot),
  );
  const dirs = [
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).map((d) => d.platforms?.android?.sourceDir),
  ].filter(Boolean);
  return [...new Set(dirs)]
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => ({ file, xml: readFileSync(file, 'utf8') }));
}

function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'moravane-prebuild-'));
  try {
    cpSync(root, scratch, { recursive: true, filter: (src) => !LEFT_OUT.has(relative(root, src).split(sep)[0]) });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android', '--clean'], scratch);
    const appManifest = readFileSync(join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const libraries = libraryManifests(scratch);
    const permissions = mergedPermissions(
      appManifest,
      libraries.map((l) => l.xml),
    );
    console.log(`Android permissions (app manifest and ${libraries.length} library manifests merged):`);
    for (const p of permissions) console.log(`  ${p}`);
    const extra = permissions.filter((p) => !ALLOWED.includes(p));
    if (extra.length) {
      console.error(`not allowed: ${extra.join(', ')} (block them in app.config.ts, android.blockedPermissions)`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
