// The four exports the benchmark measures: ours and the baseline's, each for the web and Android (Hermes).
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from '../../scripts/precompress.mjs';

export function expoExport({ repoRoot, projectDir, outDir, platform, sourceMaps }) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  // `expo export <dir>` builds another project root with this repo's Expo CLI and node_modules.
  if (projectDir !== repoRoot) args.push(projectDir);
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', args, {
      cwd: repoRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise();
      else
        reject(
          new Error(
            `expo export --platform ${platform} of ${projectDir} failed (exit ${code}):\n${output.slice(-4000)}`,
          ),
        );
    });
  });
}

/**
 * What `npm run build:web` does after the export, so that both apps are served as players get them:
 * ours gets its shared chunk left to its later screens, its font preloads, its security policy in force and its service worker (its page registers
 * one); both get the gzip and brotli copies and the app's _headers file (caching), read by the server.
 */
function finishWebExport({ repoRoot, projectDir, outDir }) {
  if (projectDir === repoRoot) {
    const run = (script, arg) =>
      execFileSync(process.execPath, [join(repoRoot, 'scripts', script), arg], { cwd: repoRoot, stdio: 'ignore' });
    run('shared-chunk.mjs', outDir);
    run('preload-fonts.mjs', outDir);
    run('csp.mjs', join(outDir, 'index.html'));
    run('build-sw.mjs', outDir);
  } else {
    copyFileSync(join(repoRoot, 'public', '_headers'), join(outDir, '_headers'));
  }
  precompress(outDir);
}

/**
 * Exports a project for the web (with source maps, read for the bundle's make-up; the JS itself is the
 * same as without) and for Android without them, as a release is built: with a source map, Hermes moves
 * its debug tables out of the .hbc, which would make the bundle look a fifth smaller than it ships.
 */
export async function exportApp({ repoRoot, projectDir, dirs, log }) {
  const started = Date.now();
  await expoExport({ repoRoot, projectDir, outDir: dirs.web, platform: 'web', sourceMaps: true });
  finishWebExport({ repoRoot, projectDir, outDir: dirs.web });
  await expoExport({ repoRoot, projectDir, outDir: dirs.android, platform: 'android', sourceMaps: false });
  const name = projectDir === repoRoot ? 'the app' : 'the baseline';
  log?.(`  exported ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

export const exportDirs = (repoRoot) => ({
  app: { web: join(repoRoot, 'bench', 'dist', 'app'), android: join(repoRoot, 'bench', 'dist', 'app-android') },
  baseline: {
    web: join(repoRoot, 'bench', 'dist', 'baseline'),
    android: join(repoRoot, 'bench', 'dist', 'baseline-android'),
  },
});
