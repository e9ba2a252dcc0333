// Where the Android bundle goes: exports ours and the baseline for Android with a Hermes source map, into
// a scratch folder, and sums each bundle's bytecode per package (or per file), beside its header's tables
// (strings, functions). With a source map Hermes leaves its debug tables out of the .hbc, so the files
// here are smaller than the ones the benchmark measures; --shipped exports them as released too.
//
//   node bench/android-makeup.mjs [--files] [--top 40] [--reuse] [--shipped] [--out DIR]
// (--reuse: read the exports already in the scratch folder, as after a change to this script alone.)
import { existsSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './lib/build.mjs';
import { hbcMakeUp } from './lib/hermes.mjs';
import { compareMakeUp } from './lib/sourcemap.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : fallback);
const out = resolve(option('--out', join(tmpdir(), 'android-makeup')));
const top = Number(option('--top', 40));
const apps = { ours: repoRoot, baseline: join(repoRoot, 'bench', 'baseline') };

const hbcIn = (dir) => {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  const file = existsSync(js) && readdirSync(js).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`no .hbc in ${js}`);
  return join(js, file);
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);

const made = {};
for (const [name, projectDir] of Object.entries(apps)) {
  const dir = join(out, name);
  if (!argv.includes('--reuse')) {
    await expoExport({ repoRoot, projectDir, outDir: dir, platform: 'android', sourceMaps: true });
    if (argv.includes('--shipped'))
      await expoExport({ repoRoot, projectDir, outDir: `${dir}-shipped`, platform: 'android', sourceMaps: false });
  }
  made[name] = hbcMakeUp(hbcIn(dir), { byFile: argv.includes('--files') });
  if (existsSync(`${dir}-shipped`)) made[name].shipped = statSync(hbcIn(`${dir}-shipped`)).size;
}

console.log('\n                       ours    baseline       extra');
const row = (label, a, b) => console.log(`${label.padEnd(16)}${kb(a)}  ${kb(b)}  ${kb(a - b)}`);
const [o, b] = [made.ours, made.baseline];
if (o.shipped && b.shipped) {
  row('shipped .hbc', o.shipped, b.shipped);
  console.log(`${''.padEnd(16)}ratio ${(o.shipped / b.shipped).toFixed(3)}`);
}
row('.hbc with map', o.header.fileLength, b.header.fileLength);
row('strings', o.header.stringStorageSize, b.header.stringStorageSize);
const mapped = (m) => m.parts.reduce((t, p) => t + p.bytes, 0);
row('bytecode (map)', mapped(o), mapped(b));
console.log(
  `functions       ${String(o.header.functionCount).padStart(10)}  ${String(b.header.functionCount).padStart(10)}`,
);

console.log(`\nbytecode beyond the baseline's, by ${argv.includes('--files') ? 'file' : 'package'}:`);
for (const p of compareMakeUp(o.parts, b.parts).slice(0, top))
  console.log(`${kb(p.extra)}  ${kb(p.ours)}  ${kb(p.baseline)}  ${p.group}`);
