// The Android permissions a store build asks for, checked without an Android SDK: `expo prebuild` writes
// the app's manifest into a scratch copy of the project, and the manifests of the native libraries it
// links are added to it as Gradle's manifest merger would (a library's permission stays unless the
// app's manifest removes it with tools:node="remove", which `android.blockedPermissions` writes).
// Fails on any permission outside ALLOWED. The same prebuild's iOS project is read too: the app must be
// able to ask both phones whether a mail app takes a mailto link (Android's <queries>, iOS's
// LSApplicationQueriesSchemes), and its privacy manifest must be in the project, say that nothing tracks
// or is collected, and give a reason for every required-reason API its pods declare.
// Usage: node scripts/check-permissions.mjs
import plistModule from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// A CommonJS module with its functions under `default`.
const plist = plistModule.default ?? plistModule;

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

/** Whether the manifest lets the app see the apps that open mailto links (what Linking asks with ACTION_VIEW). */
export function declaresMailQuery(manifestXml) {
  return [...manifestXml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].some(([, queries]) =>
    [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
      ([, intent]) =>
        /<action android:name="android\.intent\.action\.VIEW"\s*\/>/.test(intent) &&
        /<data android:scheme="mailto"\s*\/>/.test(intent),
    ),
  );
}

/** The required-reason APIs of a privacy manifest, as "category reason" pairs. */
export function privacyReasons(manifest) {
  return (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
    (api.NSPrivacyAccessedAPITypeReasons ?? []).map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
  );
}

/** What is wrong with the app's privacy manifest, given the manifests of the pods it links. */
export function privacyManifestProblems(appManifest, podManifests) {
  const problems = [];
  if (appManifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if ((appManifest.NSPrivacyTrackingDomains ?? []).length) problems.push('it names tracking domains');
  if ((appManifest.NSPrivacyCollectedDataTypes ?? []).length) problems.push('it declares collected data');
  const declared = new Set(privacyReasons(appManifest));
  const missing = [...new Set(podManifests.flatMap(privacyReasons))].filter((pair) => !declared.has(pair));
  for (const pair of missing.sort()) problems.push(`no ${pair} (a pod declares it)`);
  return problems;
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

/** Every PrivacyInfo.xcprivacy under a folder, its own node_modules left out. */
function privacyFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : privacyFiles(path);
    return entry.name === 'PrivacyInfo.xcprivacy' ? [path] : [];
  });
}

/** The privacy manifests of the pods the iOS build links: React Native's own and each native library's. */
function podPrivacyManifests(projectRoot) {
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'ios', '--json'], projectRoot),
  );
  const community = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json'], projectRoot),
  );
  const roots = [
    community.reactNativePath,
    ...expo.modules.flatMap((m) => m.pods.map((p) => p.podspecDir)),
    ...Object.values(community.dependencies)
      .filter((d) => d.platforms?.ios)
      .map((d) => d.root),
  ].filter(Boolean);
  return [...new Set(roots.flatMap(privacyFiles))].map((file) => ({
    file,
    manifest: plist.parse(readFileSync(file, 'utf8')),
  }));
}

function checkAndroid(scratch) {
  const appManifest = readFileSync(join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const libraries = libraryManifests(scratch);
  const permissions = mergedPermissions(
    appManifest,
    libraries.map((l) => l.xml),
  );
  console.log(`Android permissions (app manifest and ${libraries.length} library manifests merged):`);
  for (const p of permissions) console.log(`  ${p}`);
  const problems = [];
  const extra = permissions.filter((p) => !ALLOWED.includes(p));
  if (extra.length) {
    problems.push(`not allowed: ${extra.join(', ')} (block them in app.config.ts, android.blockedPermissions)`);
  }
  if (!declaresMailQuery(appManifest)) problems.push('Android: no <queries> intent for mailto links (ACTION_VIEW)');
  else console.log('Android <queries>: mailto');
  return problems;
}

function checkIos(scratch) {
  const problems = [];
  const project = readdirSync(join(scratch, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const appDir = join(scratch, 'ios', project.replace(/\.xcodeproj$/, ''));
  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8'));
  if (!(info.LSApplicationQueriesSchemes ?? []).includes('mailto')) {
    problems.push('iOS: LSApplicationQueriesSchemes has no mailto');
  } else console.log(`iOS LSApplicationQueriesSchemes: ${info.LSApplicationQueriesSchemes.join(', ')}`);

  const manifestFile = join(appDir, 'PrivacyInfo.xcprivacy');
  const pbxproj = readFileSync(join(scratch, 'ios', project, 'project.pbxproj'), 'utf8');
  if (!existsSync(manifestFile)) return [...problems, 'iOS: no PrivacyInfo.xcprivacy (ios.privacyManifests)'];
  if (!/PrivacyInfo\.xcprivacy in Resources/.test(pbxproj))
    problems.push('iOS: PrivacyInfo.xcprivacy is not in the resources');
  const pods = podPrivacyManifests(scratch);
  const manifest = plist.parse(readFileSync(manifestFile, 'utf8'));
  const found = privacyManifestProblems(
    manifest,
    pods.map((p) => p.manifest),
  );
  problems.push(...found.map((p) => `iOS privacy manifest: ${p}`));
  console.log(`iOS privacy manifest (against ${pods.length} pod manifests): ${privacyReasons(manifest).join(', ')}`);
  return problems;
}

/** Where the app's store lives on each phone, and what a backup must carry of it. */
export const BACKED_UP = [
  { domain: 'file', path: 'mmkv/' },
  { domain: 'database', path: 'RKStorage' },
];

/**
 * What is wrong with the Android backup settings: backups on, both rule files named by the manifest, and each
 * naming exactly the store's files in every section (anything not included stays out: caches, the web view).
 */
export function backupProblems(appManifest, files) {
  const problems = [];
  const application = /<application\b([^>]*)>/.exec(appManifest)?.[1] ?? '';
  const attribute = (name) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
  if (attribute('allowBackup') !== 'true') problems.push('android:allowBackup is not "true"');
  const rules = [
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', ['full-backup-content']],
  ];
  for (const [name, sections] of rules) {
    const ref = attribute(name);
    const file = ref?.startsWith('@xml/') ? files[`${ref.slice(5)}.xml`] : undefined;
    if (!file) {
      problems.push(`android:${name} names no rules file (${ref ?? 'none'})`);
      continue;
    }
    for (const section of sections) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(file)?.[1];
      if (body == null) {
        problems.push(`${ref}: no <${section}>`);
        continue;
      }
      const included = [...body.matchAll(/<include\b([^>]*)\/>/g)].map(([, a]) => ({
        domain: /domain="([^"]*)"/.exec(a)?.[1],
        path: /path="([^"]*)"/.exec(a)?.[1],
      }));
      const want = BACKED_UP.map((i) => `${i.domain}:${i.path}`).sort();
      const got = included.map((i) => `${i.domain}:${i.path}`).sort();
      if (JSON.stringify(got) !== JSON.stringify(want))
        problems.push(`${ref} <${section}> includes ${got.join(', ') || 'nothing'}, not ${want.join(', ')}`);
    }
  }
  return problems;
}

/** A boolean key of an Info.plist (XML), or undefined. */
export function plistBoolean(plist, key) {
  const m = new RegExp(`<key>${key}</key>\\s*<(true|false)\\s*/>`).exec(plist);
  return m ? m[1] === 'true' : undefined;
}

function checkBackups(scratch) {
  const res = join(scratch, 'android', 'app', 'src', 'main');
  const xmlDir = join(res, 'res', 'xml');
  const files = Object.fromEntries(
    (existsSync(xmlDir) ? readdirSync(xmlDir) : []).map((f) => [f, readFileSync(join(xmlDir, f), 'utf8')]),
  );
  const problems = backupProblems(readFileSync(join(res, 'AndroidManifest.xml'), 'utf8'), files);
  const plists = readdirSync(join(scratch, 'ios'))
    .map((d) => join(scratch, 'ios', d, 'Info.plist'))
    .filter((f) => existsSync(f));
  const plist = plists.length ? readFileSync(plists[0], 'utf8') : '';
  // AsyncStorage leaves its folder out of the iPhone's backups unless told otherwise; MMKV's files sit in
  // Documents, which is backed up.
  if (plistBoolean(plist, 'RCTAsyncStorageExcludeFromBackup') !== false)
    problems.push('Info.plist: RCTAsyncStorageExcludeFromBackup is not false');
  console.log(
    `Backups: Android rules carry ${BACKED_UP.map((i) => `${i.domain}/${i.path}`).join(' and ')}; iOS keeps the old store in its backups`,
  );
  return problems.map((p) => `backup setting wrong: ${p}`);
}

function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'moravane-prebuild-'));
  try {
    cpSync(root, scratch, { recursive: true, filter: (src) => !LEFT_OUT.has(relative(root, src).split(sep)[0]) });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'], scratch);
    const problems = [...checkAndroid(scratch), ...checkIos(scratch), ...checkBackups(scratch)];
    for (const problem of problems) console.error(problem);
    if (problems.length) process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
