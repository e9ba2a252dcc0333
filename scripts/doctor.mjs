// expo-doctor, as CI runs it: offline, with the checks that only work online switched off in its own
// settings (package.json, expo.doctor). What it still cannot switch off, the app config's schema check
// (it fetches the schema), counts only when it fails for another reason than the missing network.
// Every other finding fails: nothing is accepted.
// Usage: node scripts/doctor.mjs
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The doctor's verdict per check, and the checks that failed only for want of the network. */
export function readReport(output) {
  const text = output.replace(/\u001b\[[0-9;]*m/g, '');
  const failed = new Set();
  const passed = new Set();
  const offline = new Set();
  let erring = null;
  for (const line of text.split('\n')) {
    const verdict = /^([✔✖]) (.+)$/.exec(line.trim());
    if (verdict) {
      (verdict[1] === '✔' ? passed : failed).add(verdict[2]);
      erring = null;
    }
    const error = /^Unexpected error while running '(.+)' check:$/.exec(line.trim());
    if (error) erring = error[1];
    if (erring && line.includes('This check requires a connection to the Expo API')) {
      offline.add(erring);
      erring = null;
    }
  }
  return { failed: [...failed], passed: [...passed], offline: [...offline] };
}

function main() {
  const result = spawnSync('npx', ['expo-doctor', '--verbose'], {
    cwd: root,
    encoding: 'utf8',
    // The doctor reads `npm explain`, which says nothing when npm is told to be silent (`npm run -s`).
    env: { ...process.env, npm_config_loglevel: 'warn', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${result.stdout}\n${result.stderr}`;
  const { failed, passed, offline } = readReport(output);
  if (failed.length + passed.length === 0) {
    console.error(output);
    throw new Error('expo-doctor reported no checks');
  }
  const unexplained = [];
  for (const check of failed) {
    if (offline.includes(check)) console.log(`  skipped (needs the network): ${check}`);
    else unexplained.push(check);
  }
  console.log(
    `expo-doctor: ${passed.length} checks passed, ${failed.length - unexplained.length} skipped offline, ${unexplained.length} failed`,
  );
  if (unexplained.length) {
    console.error(output);
    console.error(`expo-doctor found: ${unexplained.join('; ')}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
